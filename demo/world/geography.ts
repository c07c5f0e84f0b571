/**
 * The places of the league browser: the continents (with the backend's category ids, "1" the
 * international competitions, listed first), their countries and the leagues of each country.
 * The world's own countries and competitions come first; beside them every continent lists
 * further invented countries, each with a first division that the demo does not simulate, so
 * the browser's lists are as long as a real backend's and page for real.
 */
import { badgeLogo, flagLogo } from './art';
import type { Catalog, CompetitionKind } from './catalog';
import { type LocalText, inventedPlace } from './names';
import { randomFor } from './random';

export interface BrowserContinent {
  /** The category id the app sends back as "categoryId". */
  readonly categoryId: string;
  readonly worldId: string;
  readonly name: LocalText;
}

export interface BrowserCountry {
  readonly id: string;
  readonly categoryId: string;
  readonly name: LocalText;
  readonly logo: string;
}

export interface BrowserLeague {
  readonly id: string;
  readonly name: LocalText;
  readonly shortName: LocalText;
  readonly logo: string;
  readonly kind: CompetitionKind;
  readonly countryId: string;
  readonly categoryId: string;
  readonly hotLevel: number;
  /** False for the listed leagues that have no fixtures in the world. */
  readonly simulated: boolean;
}

export interface Geography {
  readonly continents: readonly BrowserContinent[];
  readonly countries: readonly BrowserCountry[];
  readonly leagues: readonly BrowserLeague[];
}

/** The backend's category ids of the world's continents, in the order the browser lists them. */
const CATEGORY_OF: readonly (readonly [worldId: string, categoryId: string])[] = [
  ['ct-in', '1'],
  ['ct-eu', '2'],
  ['ct-as', '3'],
  ['ct-am', '4'],
  ['ct-af', '5'],
];

/** How many invented countries each category lists beside the world's own. */
const LISTED_COUNTRIES: Readonly<Record<string, number>> = { '2': 18, '3': 9, '4': 6, '5': 7 };

const FLAG_COLOURS = ['#C8102E', '#FFFFFF', '#003893', '#FFD100', '#007A3D', '#000000', '#F77F00', '#5B92E5', '#6F1D1B'];

function listedLeagueName(place: LocalText): { name: LocalText; shortName: LocalText } {
  return {
    name: { en: `${place.en} First Division`, zh: `${place.zh}甲级联赛`, vi: `Giải hạng Nhất ${place.vi}`, id: `Divisi Satu ${place.en}` },
    shortName: { en: `${place.en} D1`, zh: `${place.zh}甲`, vi: `Hạng Nhất ${place.vi}`, id: `Divisi Satu ${place.en}` },
  };
}

function buildGeography(catalog: Catalog, seed: number): Geography {
  const categoryOf = new Map(CATEGORY_OF);
  const continents = CATEGORY_OF.flatMap(([worldId, categoryId]) => {
    const continent = catalog.continents.find((c) => c.id === worldId);
    return continent ? [{ categoryId, worldId, name: continent.name }] : [];
  });
  const countries: BrowserCountry[] = catalog.countries.map((c) => ({ id: c.id, categoryId: categoryOf.get(c.continentId) ?? '1', name: c.name, logo: c.logo }));
  const leagues: BrowserLeague[] = catalog.leagues.map((l) => ({
    id: l.id,
    name: l.name,
    shortName: l.shortName,
    logo: l.logo,
    kind: l.kind,
    countryId: l.countryId,
    categoryId: categoryOf.get(l.continentId) ?? '1',
    hotLevel: l.hotLevel,
    simulated: true,
  }));
  const usedNames = new Set(countries.map((c) => c.name.en));
  for (const { categoryId } of continents) {
    for (let i = 0; i < (LISTED_COUNTRIES[categoryId] ?? 0); i++) {
      const random = randomFor(seed, 'country', categoryId, i);
      let place = inventedPlace(random);
      while (usedNames.has(place.en)) place = inventedPlace(random);
      usedNames.add(place.en);
      const id = `n-x${categoryId}-${String(i + 1).padStart(2, '0')}`;
      const flag = random.shuffle(FLAG_COLOURS).slice(0, 3);
      countries.push({ id, categoryId, name: place, logo: flagLogo(flag) });
      const names = listedLeagueName(place);
      leagues.push({
        id: `lg-x${categoryId}-${String(i + 1).padStart(2, '0')}`,
        ...names,
        logo: badgeLogo(flag[0] ?? '#1E5AA8', '#FFFFFF', names.shortName.en),
        kind: 'league',
        countryId: id,
        categoryId,
        hotLevel: random.int(1, 3),
        simulated: false,
      });
    }
  }
  return { continents, countries, leagues };
}

const built = new WeakMap<Catalog, Geography>();

/** The browser's places for a world's catalogue, built once per catalogue. */
export function geographyOf(catalog: Catalog, seed: number): Geography {
  let geography = built.get(catalog);
  if (!geography) {
    geography = buildGeography(catalog, seed);
    built.set(catalog, geography);
  }
  return geography;
}

/** The countries of a category, in the browser's order: the world's own first, then by name. */
export function countriesOf(geography: Geography, categoryId: string): BrowserCountry[] {
  return geography.countries.filter((c) => c.categoryId === categoryId);
}

/**
 * The leagues of a category, or of one of its countries when `countryId` is not empty: the
 * hottest first, then by name.
 */
export function leaguesOf(geography: Geography, categoryId: string, countryId: string): BrowserLeague[] {
  return geography.leagues
    .filter((l) => l.categoryId === categoryId && (countryId === '' || l.countryId === countryId))
    .sort((a, b) => b.hotLevel - a.hotLevel || a.name.en.localeCompare(b.name.en));
}

export function browserLeague(geography: Geography, id: string): BrowserLeague | undefined {
  return geography.leagues.find((l) => l.id === id);
}

export function countryOf(geography: Geography, id: string): BrowserCountry | undefined {
  return geography.countries.find((c) => c.id === id);
}

/** The category (continent) an app-side id names, or undefined for an unknown one. */
export function continentOf(geography: Geography, categoryId: string): BrowserContinent | undefined {
  return geography.continents.find((c) => c.categoryId === categoryId);
}
