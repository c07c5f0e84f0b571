import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asObject, asString, check, readInt, readList, readString } from '@/domain/entities/json/readers';

/** One player of a line-up. */
export interface PlayerDataModel {
  readonly name?: string;
  readonly logo?: string;
  /** Shirt number. */
  readonly snumber?: number;
  /** Place on the pitch drawing, in per cent of the half. */
  readonly x?: number;
  readonly y?: number;
}

export const PlayerDataModel = {
  fromJson(json: JsonObject): PlayerDataModel {
    check(json, 'id', asString);
    check(json, 'first', asInt);
    const name = readString(json, 'name');
    const logo = readString(json, 'logo');
    const snumber = readInt(json, 'snumber');
    const x = readInt(json, 'x');
    const y = readInt(json, 'y');
    check(json, 'rating', asString);
    check(json, 'tid', asString);
    check(json, 'soff', asInt);
    check(json, 'sright', asInt);
    return { name, logo, snumber, x, y };
  },
};

/** One injured player. */
export interface PlayerInjuryData {
  readonly sname?: string;
  readonly logo?: string;
  readonly pos?: string;
}

export const PlayerInjuryData = {
  fromJson(json: JsonObject): PlayerInjuryData {
    check(json, 'pid', asString);
    check(json, 'tid', asString);
    check(json, 'name', asString);
    const sname = readString(json, 'sname');
    const logo = readString(json, 'logo');
    const pos = readString(json, 'pos');
    return { sname, logo, pos };
  },
};

/** One substitution: i is the player coming on, o the player going off. */
export interface PlayerChangerData {
  readonly time?: string;
  readonly isNumber?: number;
  readonly osNumber?: number;
  readonly ipName?: string;
  readonly opName?: string;
  readonly ilogo?: string;
  readonly ologo?: string;
}

export const PlayerChangerData = {
  fromJson(json: JsonObject): PlayerChangerData {
    check(json, 'ipId', asString);
    check(json, 'opId', asString);
    const time = readString(json, 'time');
    const isNumber = readInt(json, 'isNumber');
    const osNumber = readInt(json, 'osNumber');
    const ipName = readString(json, 'ipName');
    const opName = readString(json, 'opName');
    const ilogo = readString(json, 'ilogo');
    const ologo = readString(json, 'ologo');
    return { time, isNumber, osNumber, ipName, opName, ilogo, ologo };
  },
};

/** Both teams' line-ups; all eight player lists are required. */
export interface TeamLineupsModel {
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

const required = { required: true } as const;
const players = asObject(PlayerDataModel.fromJson);
const injuries = asObject(PlayerInjuryData.fromJson);
const changes = asObject(PlayerChangerData.fromJson);

export const TeamLineupsModel = {
  fromJson(json: JsonObject): TeamLineupsModel {
    const htName = readString(json, 'htName');
    const atName = readString(json, 'atName');
    const home = readList(json, 'home', players, required);
    const away = readList(json, 'away', players, required);
    const hformation = readString(json, 'hformation');
    const aformation = readString(json, 'aformation');
    const hmanager = readString(json, 'hmanager');
    const amanager = readString(json, 'amanager');
    check(json, 'haverageAge', asInt);
    check(json, 'haverageHeight', asInt);
    check(json, 'aaverageAge', asInt);
    check(json, 'aaverageHeight', asInt);
    const hmanagerImage = readString(json, 'hmanagerImage');
    const amanagerImage = readString(json, 'amanagerImage');
    const hbench = readList(json, 'hbench', players, required);
    const abench = readList(json, 'abench', players, required);
    const hinjury = readList(json, 'hinjury', injuries, required);
    const ainjury = readList(json, 'ainjury', injuries, required);
    const hchanger = readList(json, 'hchanger', changes, required);
    const achanger = readList(json, 'achanger', changes, required);
    return {
      htName, atName, home, away, hformation, aformation, hmanager, amanager, hmanagerImage, amanagerImage,
      hbench, abench, hinjury, ainjury, hchanger, achanger,
    };
  },
};
