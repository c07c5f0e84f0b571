import { type Clock, DateExtensions, systemClock } from '@/core/utils/extensions/date_ext';
import type { GiftData, PrizeClaimStatus } from '@/domain/entities/event/gift_data';
import { S, counted } from '@/generated/l10n';

const MINUTE_MS = 60_000;

const isPast = (date: Date, clock: Clock): boolean => date.getTime() < clock.now().getTime();

/** The date a row is filed under: when it was received, expires or was sent out. */
export function rowDate(gift: GiftData): Date | undefined {
  switch (gift.receiveStatus) {
    case 'received':
    case 'refused':
      return gift.receiveTime;
    case 'expired':
    case 'notReceive':
      return gift.expiredTime;
    case 'pending':
    case 'sent':
      return gift.distributionTime;
    default:
      return undefined;
  }
}

/** "Today", the date as dd/MM/yyyy, or nothing for no date. */
export function dateHeading(date: Date | undefined, clock: Clock = systemClock, s: S = S.current): string {
  return DateExtensions.isToday(date, clock) ? s.today : DateExtensions.dmy(date);
}

/**
 * The time left until `date`, in whole units: minutes under an hour, hours and minutes under a
 * day, days up to 7, else the date itself. A moment already past is the expired text (never a
 * negative count).
 */
export function getRemainTime(date: Date, clock: Clock = systemClock, s: S = S.current): string {
  if (isPast(date, clock)) return s.expired;
  const left = date.getTime() - clock.now().getTime();
  const minutes = Math.trunc(left / MINUTE_MS);
  if (minutes < 60) return counted(minutes, 'minute');
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${counted(hours, 'hour')} ${counted(minutes - hours * 60, 'minute')}`;
  const days = Math.trunc(hours / 24);
  if (days <= 7) return counted(days, 'day');
  return DateExtensions.dmy(date);
}

export function getStatusTitle(status: PrizeClaimStatus | undefined, s: S = S.current): string {
  return status === 'notReceive' ? s.expiredDate : s.sendInfoAt;
}

const timeAndDate = (date: Date | undefined): string => `${DateExtensions.hm(date)}-${DateExtensions.dmy(date)}`;

export function getStatusContent(gift: GiftData, clock: Clock = systemClock, s: S = S.current): string {
  switch (gift.receiveStatus) {
    case 'notReceive': {
      const expiry = gift.expiredTime ?? clock.now();
      return isPast(expiry, clock) ? s.expired : `${s.remain} ${getRemainTime(expiry, clock, s)}`;
    }
    case 'pending':
    case 'sent':
      return timeAndDate(gift.distributionTime);
    case 'received':
    case 'refused':
      return timeAndDate(gift.receiveTime);
    case 'expired':
      return timeAndDate(gift.expiredTime);
    default:
      return DateExtensions.dmy(gift.receiveTime);
  }
}

export type PillTone = 'primary' | 'outline' | 'plain';

/** The status pill's text and look; only an unclaimed gift's pill can be tapped. */
export function statusPill(status: PrizeClaimStatus | undefined, s: S = S.current): { readonly text: string; readonly tone: PillTone; readonly claimable: boolean } {
  switch (status) {
    case 'notReceive':
      return { text: s.receive, tone: 'primary', claimable: true };
    case 'pending':
    case 'sent':
      return { text: s.beingApprove, tone: 'outline', claimable: false };
    case 'received':
      return { text: s.received, tone: 'plain', claimable: false };
    case 'refused':
      return { text: s.rejected, tone: 'plain', claimable: false };
    default:
      return { text: s.expired, tone: 'plain', claimable: false };
  }
}
