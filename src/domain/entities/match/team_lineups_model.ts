/*
 * Decodes a match's line-up answer into one record with the starting players, bench, injuries and
 * substitutions of both sides. TeamLineupsModel.fromJson drives the work: it reads the team-level
 * texts itself and passes the lists to three item decoders, one per kind of entry. Several keys
 * are type-checked and then dropped, so the records hold fewer fields than the JSON. Optional
 * values that are absent leave no key, while the eight lists are set without a check because they
 * are read as required.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asObject, asString, checkOf, intOf, listOf, stringOf } from '@/domain/entities/json/readers';

/** One player of a line-up. */
export interface PlayerDataModel {
  readonly name?: string;
  readonly logo?: string;
  /** Shirt number. */
  readonly snumber?: number;
  /** Place on the pitch drawing, in per cent of the half. */
  readonly x?: number;
  /**
   * Kept as read, like x: no range check is made here, so a drawing that needs 0 to 100 must see
   * to that itself.
   */
  readonly y?: number;
}

export const PlayerDataModel = {
  fromJson(json: JsonObject): PlayerDataModel {
    // id, first, rating, tid, soff and sright are checked for type only. To use one of them, read
    // it into a local, add it to the interface and copy it into the record below.
    checkOf(json.id, 'id', asString);
    checkOf(json.first, 'first', asInt);
    const name = stringOf(json.name, 'name');
    const logo = stringOf(json.logo, 'logo');
    const snumber = intOf(json.snumber, 'snumber');
    const x = intOf(json.x, 'x');
    const y = intOf(json.y, 'y');
    checkOf(json.rating, 'rating', asString);
    checkOf(json.tid, 'tid', asString);
    checkOf(json.soff, 'soff', asInt);
    checkOf(json.sright, 'sright', asInt);
    const record: Draft<PlayerDataModel> = {};
    if (name !== undefined) record.name = name;
    if (logo !== undefined) record.logo = logo;
    // A shirt number of 0, like a coordinate of 0, passes this test and is kept; a truthiness test
    // would lose it.
    if (snumber !== undefined) record.snumber = snumber;
    if (x !== undefined) record.x = x;
    if (y !== undefined) record.y = y;
    return record;
  },
};

/** One injured player. */
export interface PlayerInjuryData {
  /**
   * The only name kept for an injured player: the JSON's separate name key is checked but does not
   * reach the record.
   */
  readonly sname?: string;
  readonly logo?: string;
  readonly pos?: string;
}

export const PlayerInjuryData = {
  fromJson(json: JsonObject): PlayerInjuryData {
    checkOf(json.pid, 'pid', asString);
    checkOf(json.tid, 'tid', asString);
    checkOf(json.name, 'name', asString);
    const sname = stringOf(json.sname, 'sname');
    const logo = stringOf(json.logo, 'logo');
    const pos = stringOf(json.pos, 'pos');
    const record: Draft<PlayerInjuryData> = {};
    if (sname !== undefined) record.sname = sname;
    if (logo !== undefined) record.logo = logo;
    if (pos !== undefined) record.pos = pos;
    return record;
  },
};

/** One substitution: i is the player coming on, o the player going off. */
export interface PlayerChangerData {
  /**
   * Held as text exactly as read, so sorting or calculating with it needs parsing first.
   */
  readonly time?: string;
  /**
   * A number, not a flag, despite how it reads: the i prefix marks the incoming player, and
   * osNumber is its counterpart for the outgoing one.
   */
  readonly isNumber?: number;
  readonly osNumber?: number;
  readonly ipName?: string;
  readonly opName?: string;
  readonly ilogo?: string;
  readonly ologo?: string;
}

export const PlayerChangerData = {
  fromJson(json: JsonObject): PlayerChangerData {
    // Both player ids are checked and dropped, so a substitution can be tied to a player only by
    // name, number or picture.
    checkOf(json.ipId, 'ipId', asString);
    checkOf(json.opId, 'opId', asString);
    const time = stringOf(json.time, 'time');
    const isNumber = intOf(json.isNumber, 'isNumber');
    const osNumber = intOf(json.osNumber, 'osNumber');
    const ipName = stringOf(json.ipName, 'ipName');
    const opName = stringOf(json.opName, 'opName');
    const ilogo = stringOf(json.ilogo, 'ilogo');
    const ologo = stringOf(json.ologo, 'ologo');
    const record: Draft<PlayerChangerData> = {};
    if (time !== undefined) record.time = time;
    if (isNumber !== undefined) record.isNumber = isNumber;
    if (osNumber !== undefined) record.osNumber = osNumber;
    if (ipName !== undefined) record.ipName = ipName;
    if (opName !== undefined) record.opName = opName;
    if (ilogo !== undefined) record.ilogo = ilogo;
    if (ologo !== undefined) record.ologo = ologo;
    return record;
  },
};

/** Both teams' line-ups; all eight player lists are required. */
export interface TeamLineupsModel {
  /**
   * Field names starting with h belong to the home side and those starting with a to the away
   * side; each h field has an a twin.
   */
  readonly htName?: string;
  readonly atName?: string;
  readonly home: readonly PlayerDataModel[];
  readonly away: readonly PlayerDataModel[];
  readonly hformation?: string;
  readonly aformation?: string;
  readonly hmanager?: string;
  readonly amanager?: string;
  readonly hmanagerImage?: string;
  readonly amanagerImage?: string;
  readonly hbench: readonly PlayerDataModel[];
  readonly abench: readonly PlayerDataModel[];
  readonly hinjury: readonly PlayerInjuryData[];
  readonly ainjury: readonly PlayerInjuryData[];
  readonly hchanger: readonly PlayerChangerData[];
  readonly achanger: readonly PlayerChangerData[];
}

/**
 * Shared option for the eight list reads. "as const" keeps the type at the literal true instead of
 * widening it to boolean.
 */
const required = { required: true } as const;
/**
 * These three item readers are built once, when the module loads. They must stay below the
 * decoders they take, since a const used before its declaration throws a ReferenceError.
 */
const players = asObject(PlayerDataModel.fromJson);
const injuries = asObject(PlayerInjuryData.fromJson);
const changes = asObject(PlayerChangerData.fromJson);

export const TeamLineupsModel = {
  fromJson(json: JsonObject): TeamLineupsModel {
    const htName = stringOf(json.htName, 'htName');
    const atName = stringOf(json.atName, 'atName');
    const home = listOf(json.home, 'home', players, required);
    const away = listOf(json.away, 'away', players, required);
    const hformation = stringOf(json.hformation, 'hformation');
    const aformation = stringOf(json.aformation, 'aformation');
    const hmanager = stringOf(json.hmanager, 'hmanager');
    const amanager = stringOf(json.amanager, 'amanager');
    // The average ages and heights of both teams are checked for type but not kept.
    checkOf(json.haverageAge, 'haverageAge', asInt);
    checkOf(json.haverageHeight, 'haverageHeight', asInt);
    checkOf(json.aaverageAge, 'aaverageAge', asInt);
    checkOf(json.aaverageHeight, 'aaverageHeight', asInt);
    const hmanagerImage = stringOf(json.hmanagerImage, 'hmanagerImage');
    const amanagerImage = stringOf(json.amanagerImage, 'amanagerImage');
    const hbench = listOf(json.hbench, 'hbench', players, required);
    const abench = listOf(json.abench, 'abench', players, required);
    const hinjury = listOf(json.hinjury, 'hinjury', injuries, required);
    const ainjury = listOf(json.ainjury, 'ainjury', injuries, required);
    const hchanger = listOf(json.hchanger, 'hchanger', changes, required);
    const achanger = listOf(json.achanger, 'achanger', changes, required);
    const record: Draft<TeamLineupsModel> = {};
    if (htName !== undefined) record.htName = htName;
    if (atName !== undefined) record.atName = atName;
    // Assigned without an undefined test, unlike the optional texts around it, because the list
    // was read as required.
    record.home = home;
    record.away = away;
    if (hformation !== undefined) record.hformation = hformation;
    if (aformation !== undefined) record.aformation = aformation;
    if (hmanager !== undefined) record.hmanager = hmanager;
    if (amanager !== undefined) record.amanager = amanager;
    if (hmanagerImage !== undefined) record.hmanagerImage = hmanagerImage;
    if (amanagerImage !== undefined) record.amanagerImage = amanagerImage;
    record.hbench = hbench;
    record.abench = abench;
    record.hinjury = hinjury;
    record.ainjury = ainjury;
    record.hchanger = hchanger;
    record.achanger = achanger;
    // The draft type does not show that the eight lists have been set, so the cast asserts it. The
    // compiler will therefore not report a required field added to the interface but never
    // assigned here.
    return record as TeamLineupsModel;
  },
};
