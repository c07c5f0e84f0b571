/** Where a prize was won. */
export type PrizeZone = 'wheel' | 'forecast' | 'quest';

export const PrizeZone = {
  values: ['wheel', 'forecast', 'quest'] as const satisfies readonly PrizeZone[],
  /** The "recordType" of a claim: wheel 1, forecast 2, quest 3. */
  recordType: (zone: PrizeZone): number => PrizeZone.values.indexOf(zone) + 1,
};

/** The receiver of a prize, and which prize. */
export interface UpdateSelfGiftParam {
  readonly name?: string;
  readonly phone?: string;
  readonly address?: string;
  /** The won record (gift or quest). */
  readonly id?: number;
  readonly prizesId?: number;
  /** The prize draw a gift came from. */
  readonly luckDrawId?: number;
  readonly zone?: PrizeZone;
}

type Body = Record<string, string | number>;

function set(body: Body, key: string, value: string | number | undefined): void {
  if (value !== undefined) body[key] = value;
}

function receiver(param: UpdateSelfGiftParam): Body {
  const body: Body = {};
  set(body, 'receiveMemberName', param.name);
  set(body, 'receiveMemberPhone', param.phone);
  set(body, 'receiveMemberAddr', param.address);
  set(body, 'id', param.id);
  set(body, 'prizesId', param.prizesId);
  return body;
}

export const UpdateSelfGiftParam = {
  /** The claim of a won gift: the receiver, the record, the prize and its draw. */
  toParam(param: UpdateSelfGiftParam): Body {
    const body = receiver(param);
    set(body, 'luckDrawId', param.luckDrawId);
    return body;
  },

  /** The claim of a quest, wheel or prediction win: the draw is not sent, the zone is. */
  toWinningParam(param: UpdateSelfGiftParam): Body {
    const body = receiver(param);
    set(body, 'recordType', param.zone === undefined ? undefined : PrizeZone.recordType(param.zone));
    return body;
  },

  /** The exchange of points for a prize. */
  toRedeemParam(param: UpdateSelfGiftParam): Body {
    const body: Body = {};
    set(body, 'memberName', param.name);
    set(body, 'memberPhone', param.phone);
    set(body, 'memberAddr', param.address);
    set(body, 'prizeId', param.prizesId);
    return body;
  },
};
