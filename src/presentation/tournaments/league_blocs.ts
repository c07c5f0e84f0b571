import { getIt } from '@/core/di/service_locator';
import type { ContinentData } from '@/domain/entities/league/continent_data';
import type { CountryData } from '@/domain/entities/league/country_data';
import type { LeagueData } from '@/domain/entities/league/league_data';
import type { MenuLeagueData } from '@/domain/entities/league/menu_league_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { FetchContinentsUsecase } from '@/domain/usecases/league/fetch_continents_usecase';
import { FetchCountryListListUsecase } from '@/domain/usecases/league/fetch_country_list_list_usecase';
import { FetchFilteredLeagueListUsecase } from '@/domain/usecases/league/fetch_filtered_league_list_usecase';
import { FetchHotLeagueListUsecase } from '@/domain/usecases/league/fetch_hot_league_list_usecase';
import { FetchMenuLeagueUsecase } from '@/domain/usecases/league/fetch_menu_league_usecase';
import { FetchSeenLeagueUsecase } from '@/domain/usecases/league/fetch_seen_league_usecase';
import { LoadSlot, type PageAnswer, PagedList } from '@/presentation/shared_widgets/kit';

type Fetch<T> = () => Promise<PageAnswer<T>>;

/**
 * A list loaded whole, once per `init`. The use case is looked up when the load runs, so a
 * missing registration ends as a failed load instead of breaking the screen.
 */
export class LeagueListBloc<T> extends LoadSlot<readonly T[]> {
  constructor(private readonly fetch: Fetch<T>) {
    super();
  }

  init(): Promise<void> {
    return this.load(async () => ensureSuccess(await this.fetch()).items);
  }
}

/** The leagues of the league tab's top menu, one tab each. */
export const menuLeagueBloc = (fetch: Fetch<MenuLeagueData> = () => getIt.get(FetchMenuLeagueUsecase).call()) => new LeagueListBloc(fetch);
/** Today's hot leagues. */
export const hotLeagueBloc = (fetch: Fetch<LeagueData> = () => getIt.get(FetchHotLeagueListUsecase).call()) => new LeagueListBloc(fetch);
/** The leagues the member opened lately. */
export const seenLeagueBloc = (fetch: Fetch<LeagueData> = () => getIt.get(FetchSeenLeagueUsecase).call()) => new LeagueListBloc(fetch);
/** The continents of the league browser. */
export const continentListBloc = (fetch: Fetch<ContinentData> = () => getIt.get(FetchContinentsUsecase).call()) => new LeagueListBloc(fetch);

/** The continent the browser starts on, and falls back to while no continent is known: the international competitions. */
export const FIRST_CONTINENT_ID = '1';

/**
 * A paged list of the league browser for one selection. `init` starts it over for a new
 * selection: the list empties at once, and an answer still on its way for the old selection is
 * dropped; `loadMore` asks for the next page once the first has come, one page at a time.
 */
class SelectionPagedList<T, Selection> extends PagedList<T> {
  private readonly selection: { current: Selection };

  constructor(first: Selection, fetch: (selection: Selection, page: number) => Promise<PageAnswer<T>>) {
    const selection = { current: first };
    super((page) => fetch(selection.current, page));
    this.selection = selection;
  }

  init(selection: Selection): Promise<void> {
    this.selection.current = selection;
    this.clear();
    return this.refresh();
  }
}

export interface LeagueSelection {
  /** Empty for the whole continent. */
  readonly countryId: string;
  readonly continentId: string;
}

/** The countries of the selected continent. */
export class CountryListPageBloc extends SelectionPagedList<CountryData, string> {
  constructor(fetch: (continentId: string, page: number) => Promise<PageAnswer<CountryData>> = (id, page) => getIt.get(FetchCountryListListUsecase).call(id, page)) {
    super(FIRST_CONTINENT_ID, fetch);
  }
}

/** The leagues of the selected continent, or of one of its countries. */
export class FilteredLeaguePageBloc extends SelectionPagedList<LeagueData, LeagueSelection> {
  constructor(
    fetch: (selection: LeagueSelection, page: number) => Promise<PageAnswer<LeagueData>> = ({ countryId, continentId }, page) =>
      getIt.get(FetchFilteredLeagueListUsecase).call(countryId, continentId, page),
  ) {
    super({ countryId: '', continentId: FIRST_CONTINENT_ID }, fetch);
  }
}
