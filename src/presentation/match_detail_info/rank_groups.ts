import type { LeagueTeamRankData } from '@/domain/entities/league/league_team_rank_data';
import type { LeagueTeamRankItemData } from '@/domain/entities/league/league_team_rank_item_data';

const WHITE = '#FFFFFF';

/** A zone band (drawn only with a name) or one team's row, in the order the table draws them. */
export type RankTableEntry =
  | { readonly kind: 'band'; readonly key: string; readonly color: string; readonly name: string }
  | { readonly kind: 'row'; readonly row: LeagueTeamRankItemData };

/**
 * The rows grouped by zone: a row's zone is the first promotion of exactly its colour (white when
 * it has none). Groups keep the order of their first rows, rows keep table order inside a group,
 * and each group starts with its band.
 */
export function groupRankRows(data: LeagueTeamRankData | undefined): RankTableEntry[] {
  if (!data?.ranks || !data.promotions) return [];
  const promotions = data.promotions.filter((p) => p !== null);
  const groups = new Map<string, { color: string; name: string; rows: LeagueTeamRankItemData[] }>();
  for (const row of data.ranks) {
    if (row === null) continue;
    const color = row.promotionColor ?? WHITE;
    const name = promotions.find((p) => p.color === color)?.name ?? '';
    const key = `${color}*${name}`;
    const group = groups.get(key) ?? { color, name, rows: [] };
    group.rows.push(row);
    groups.set(key, group);
  }
  return [...groups].flatMap(([key, { color, name, rows }]) => [
    { kind: 'band', key, color, name } as const,
    ...rows.map((row) => ({ kind: 'row', row }) as const),
  ]);
}

/**
 * A colour text as six upper-case hex digits, every "#" dropped; a text that is not six hex
 * digits gives none, and is drawn as no colour at all.
 */
export function hexOf(color: string | undefined): string | undefined {
  const digits = (color ?? WHITE).replaceAll('#', '').toUpperCase();
  return /^[0-9A-F]{6}$/.test(digits) ? digits : undefined;
}

/** The colour at an opacity, as a CSS colour. */
export function withOpacity(hex: string, opacity: number): string {
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.substring(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The band's ground: the zone colour faint at both ends and full in the middle. */
export function bandGradient(hex: string): string {
  const faint = withOpacity(hex, 0.4);
  return `linear-gradient(to right, ${faint} 0%, ${faint} 25%, ${withOpacity(hex, 1)} 50%, ${faint} 75%, ${faint} 100%)`;
}

export type RankMark = 'home' | 'away' | 'none';

export function rankMarkOf(row: LeagueTeamRankItemData, homeTeamId: string, awayTeamId: string): RankMark {
  if (row.teamId !== undefined && row.teamId === homeTeamId) return 'home';
  if (row.teamId !== undefined && row.teamId === awayTeamId) return 'away';
  return 'none';
}

/** Values joined with "/"; an absent one shows as "-". */
export function joined(...values: readonly (number | undefined)[]): string {
  return values.map((v) => (v === undefined ? '-' : String(v))).join('/');
}
