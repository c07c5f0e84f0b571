// The localised text accessor: one member per message key, each answering in the language of the latest load.
import { canonicalCountryCode, canonicalLanguageCode, type Locale } from '@/core/utils/locale';
import { canonicalizedLocale } from './intl/locale_names';
import { lookupCountedMessage, lookupMessage, setDefaultLocaleName } from './intl/intl_registry';
import { argumentText } from './intl/message_lookup';
import { initializeMessages, loadMessages } from './intl/messages_all';

/** The language codes with a message table, in the order the app lists them. */
export const SUPPORTED_LANGUAGE_CODES = ['en', 'id', 'vi', 'zh'] as const;

/**
 * The locale name a load registers and looks up: the language code alone when the country is given but empty,
 * else language, script and country joined with "_", after replacing withdrawn codes ("in_ID" gives "id_ID").
 */
export function localeNameOf(locale: Locale): string {
  // Withdrawn codes are replaced before the name is built, so "in" and "id" end in the same
  // registered name. Replacing them after the join would mean taking the joined string apart
  // again.
  const languageCode = canonicalLanguageCode(locale.languageCode);
  // Tests for the empty string only, not for a missing country. With language "zh", script "Hant"
  // and country "", the name is built from "zh" alone and the script is dropped; with the country
  // undefined the code goes on and builds it from "zh_Hant". A caller that turns undefined into ""
  // therefore changes which name is looked up.
  if (locale.countryCode === '') return canonicalizedLocale(languageCode);
  // The order language, script, country is fixed by the order of the pushes. The names must come
  // out the same for prepare and load, so a change of order here has to agree with the names under
  // which the tables are registered.
  const parts = [languageCode];
  // A truthiness test, so a missing and an empty script are both left out and no doubled "_" can
  // appear in the name.
  if (locale.scriptCode) parts.push(locale.scriptCode);
  // The empty country has already returned above, so this test only filters out a country that is
  // missing. The country gets its own canonical form, separate from that of the language.
  if (locale.countryCode) parts.push(canonicalCountryCode(locale.countryCode));
  // With language only, join adds no separator: ["en"] gives "en". With three parts, ["zh",
  // "Hant", "TW"] gives "zh_Hant_TW", which canonicalizedLocale then brings to its final form.
  return canonicalizedLocale(parts.join('_'));
}

/** True for a locale whose language has a table, whatever its script and country ("in" counts as "id"). */
export function isSupportedLocale(locale: Locale): boolean {
  // Computed once, outside the loop, since it is the same for each code it is compared with.
  const languageCode = canonicalLanguageCode(locale.languageCode);
  // The listed codes go through the same replacement as the locale's code, so the comparison holds
  // whichever of two equivalent spellings the list uses. An unknown language matches none of them
  // and gives false.
  return SUPPORTED_LANGUAGE_CODES.some((code) => canonicalLanguageCode(code) === languageCode);
}

/** The English texts that read with a count, singular and plural; the English table holds the same forms. */
const COUNTED_DEFAULTS = {
  article: ['article', 'articles'],
  comments: ['Comment', 'Comments'],
  day: ['day', 'days'],
  dayText: ['day ago', 'days ago'],
  daysAgo: ['day ago', 'days ago'],
  forecastNumberPeople: ['person predicted correctly', 'people predicted correctly'],
  hour: ['hour', 'hours'],
  hourText: ['hour ago', 'hours ago'],
  hoursAgo: ['hour ago', 'hours ago'],
  minute: ['minute', 'minutes'],
  minuteText: ['minute ago', 'minutes ago'],
  minutesAgo: ['minute ago', 'minutes ago'],
  moreSolutions: ['post', 'posts'],
  mouthText: ['month ago', 'months ago'],
  repliesText: ['reply', 'replies'],
  views: ['View', 'Views'],
} as const satisfies Record<string, readonly [one: string, other: string]>;

/** A message key whose text stands after a count. */
export type CountedKey = keyof typeof COUNTED_DEFAULTS;

/** The keys of the texts that read with a count (tests compare them with the tables). */
export const COUNTED_KEYS = Object.keys(COUNTED_DEFAULTS) as readonly CountedKey[];

/**
 * A count and the text of what it counts, in the current language: "1 hour ago" and "2 hours ago" in English,
 * the single form elsewhere ("1 giờ trước"). `shown` is the count as written when it is not the plain number ("1,5K").
 */
export function counted(count: number, key: CountedKey, shown: string = String(count)): string {
  // CountedKey is derived from the table, so a key that passes the type check has a pair here.
  // Adding an entry above widens the type and COUNTED_KEYS by itself, but the message tables have
  // to be extended separately.
  const [one, other] = COUNTED_DEFAULTS[key];
  // The number and the text travel apart: `count` goes into the lookup that chooses the form,
  // while `shown` is what gets printed. counted(1500, 'views', '1,5K') looks up the form for 1500
  // and prints "1,5K Views" in English. The number comes first with one space in every language,
  // so a text that needs the number elsewhere must be a method with a placeholder, such as
  // inputMatch.
  return `${shown} ${lookupCountedMessage(count, one, other, key)}`;
}

/**
 * A Set holds the same function once, however often it is added. Two parts of the app that share
 * one function object also share one registration, and the first to unsubscribe ends it for both;
 * a separate closure for each subscriber avoids that.
 */
const listeners = new Set<() => void>();
/**
 * Undefined until the first load or the first read of S.current, whichever comes first. It belongs
 * to the module, so there is one current instance for the whole program.
 */
let current: S | undefined;

/**
 * Instances carry no fields: the language is held by the message registry, and the members pass no
 * locale to it. An instance kept from before a load therefore asks the same registry as a new one.
 * The new object made by each load serves as a sign that the texts changed, and strings already
 * read out of an instance stay in the old language until they are read again.
 */
export class S {
  /**
   * The texts of the latest load. Before the first load (only unit tests of single views get here) it is an
   * instance that answers in English.
   */
  static get current(): S {
    // Creates the instance on the first read and keeps it, so repeated reads return the same
    // object until a load replaces it. This path neither registers a table nor sets the default
    // locale name, and it calls no listener.
    return (current ??= new S());
  }

  /** Loads the locale's table, so that a following `load` finds it; each table loads once. */
  static prepare(locale: Locale): Promise<void> {
    // Uses the same naming function as load, so both arrive at one name for one locale. The
    // promise is handed back as it is: the caller has to await it before calling load, and a
    // failed loading reaches the caller as a rejection. Nothing changes in the displayed language
    // here.
    return loadMessages(localeNameOf(locale));
  }

  /**
   * Switches every text to the locale's language (English when it has no table, or when its
   * table has not been prepared); done when it returns.
   */
  static load(locale: Locale): S {
    // Worked out once and used for both registry calls, so the table that is registered and the
    // name that becomes the default cannot differ.
    const name = localeNameOf(locale);
    // Registration comes before the switch of the default name, so the name never points at a
    // table that is prepared but not yet registered. Both calls finish before the new instance is
    // published.
    initializeMessages(name);
    setDefaultLocaleName(name);
    // Made anew even when the locale is the same as before, so code that compares instances by
    // reference sees a change after each load.
    const loaded = new S();
    // Assigned before the listeners run, so a listener that reads S.current gets the new instance
    // and not the previous one.
    current = loaded;
    // Walks over a copy because a Set being iterated also visits entries added on the way: a
    // listener that removes and adds itself again would otherwise be visited repeatedly. The
    // result is that a listener added during the round waits for the next load, and one removed
    // during the round is still called this time. If a listener throws, those after it are skipped
    // and the error leaves load, though the language has already been switched.
    for (const listener of [...listeners]) listener();
    return loaded;
  }

  /** Calls `listener` after each load; returns the call that stops it. */
  static subscribe(listener: () => void): () => void {
    // Registering does not call the listener, so a subscriber that needs the present texts reads
    // S.current itself. Listeners are called in the order in which they were added.
    listeners.add(listener);
    return () => {
      // Deleting an entry that is already gone does nothing, so the returned call may run more
      // than once. The Set keeps the listener, and what it closes over, alive until this runs.
      listeners.delete(listener);
    };
  }

  /**
   * This getter shows the pattern of the plain texts below: it hands over the English wording and
   * the message key on each read and stores nothing, so a read after a load follows the new
   * language. The key is a string that repeats the member's name. Renaming the member alone does
   * not rename the entry in the tables, and the compiler does not notice the difference.
   */
  get OnlyOnceChoose(): string {
    return lookupMessage('YOU CAN ONLY CHANGE YOUR CHOICE ONCE', 'OnlyOnceChoose');
  }
  get PleaseSelectTeam(): string {
    return lookupMessage('Which team do you think will be the champion?', 'PleaseSelectTeam');
  }
  get PredictableOnlyOnce(): string {
    return lookupMessage('*Only one prediction allowed', 'PredictableOnlyOnce');
  }
  get abandoned(): string {
    return lookupMessage('Abandoned', 'abandoned');
  }
  get aboutUs(): string {
    return lookupMessage('About Us', 'aboutUs');
  }
  get achmnt(): string {
    return lookupMessage('Achievement', 'achmnt');
  }
  get activity(): string {
    return lookupMessage('Activity', 'activity');
  }
  /**
   * The number words in these keys are not the order in the source, which runs alphabetically as
   * One, Three, Two. The texts are Join for One, Change for Two and Save for Three, so pick by
   * text and not by position.
   */
  get activityButtonOne(): string {
    return lookupMessage('Join Prediction', 'activityButtonOne');
  }
  get activityButtonThree(): string {
    return lookupMessage('Save Prediction', 'activityButtonThree');
  }
  get activityButtonTwo(): string {
    return lookupMessage('Change Prediction', 'activityButtonTwo');
  }
  get activityDetailsDescTitle(): string {
    return lookupMessage('EVENT INFORMATION', 'activityDetailsDescTitle');
  }
  get activityDetailsTitle(): string {
    return lookupMessage('Mini Game', 'activityDetailsTitle');
  }
  /**
   * One is the home win, Two the draw and Three the away win. The draw stands last in the source
   * because of the alphabetical order, so a list built from these three has to name them one by
   * one.
   */
  get activitySelectTextOne(): string {
    return lookupMessage('Home Win', 'activitySelectTextOne');
  }
  get activitySelectTextThree(): string {
    return lookupMessage('Away Win', 'activitySelectTextThree');
  }
  get activitySelectTextTwo(): string {
    return lookupMessage('Draw', 'activitySelectTextTwo');
  }
  /**
   * Ongoing, Claim Reward and Ended belong to One, Two and Three in that order. The key carries
   * only the number word, so swapping two texts here would compile and show the wrong status.
   */
  get activityStatusOne(): string {
    return lookupMessage('Ongoing', 'activityStatusOne');
  }
  get activityStatusThree(): string {
    return lookupMessage('Ended', 'activityStatusThree');
  }
  get activityStatusTwo(): string {
    return lookupMessage('Claim Reward', 'activityStatusTwo');
  }
  /**
   * One is Not Predicted, Two is Predicted and Three is Result. As with the statuses above, the
   * source order differs from the number order.
   */
  get activityTabBarTextOne(): string {
    return lookupMessage('Not Predicted', 'activityTabBarTextOne');
  }
  get activityTabBarTextThree(): string {
    return lookupMessage('Result', 'activityTabBarTextThree');
  }
  get activityTabBarTextTwo(): string {
    return lookupMessage('Predicted', 'activityTabBarTextTwo');
  }
  /**
   * Six texts share this prefix and stand in the order Five, Four, One, Six, Three, Two. By number
   * they read: Remaining, Prediction Open, Prediction Closed, Match Temporarily Postponed, Match
   * Cancelled, Waiting for Results.
   */
  get activityTimeTextFive(): string {
    return lookupMessage('Match Cancelled', 'activityTimeTextFive');
  }
  get activityTimeTextFour(): string {
    return lookupMessage('Match Temporarily Postponed', 'activityTimeTextFour');
  }
  get activityTimeTextOne(): string {
    return lookupMessage('Remaining', 'activityTimeTextOne');
  }
  get activityTimeTextSix(): string {
    return lookupMessage('Waiting for Results', 'activityTimeTextSix');
  }
  get activityTimeTextThree(): string {
    return lookupMessage('Prediction Closed', 'activityTimeTextThree');
  }
  get activityTimeTextTwo(): string {
    return lookupMessage('Prediction Open', 'activityTimeTextTwo');
  }
  get addrs(): string {
    return lookupMessage('Address', 'addrs');
  }
  /**
   * The hint in brackets is part of the message, so a translation can name the address parts that
   * fit its own readers.
   */
  get addrsDetail(): string {
    return lookupMessage('Detailed address (district, ward/commune, street, house number)', 'addrsDetail');
  }
  get adverseInfo(): string {
    return lookupMessage('Adverse info', 'adverseInfo');
  }
  get advice(): string {
    return lookupMessage('Advice', 'advice');
  }
  /**
   * Shares its English wording with diffAllCorrect and upsetAllCorrect but has its own key, so a
   * table can word the three differently. Folding them into one member would take that choice
   * away.
   */
  get aiAllCorrect(): string {
    return lookupMessage('Correct result', 'aiAllCorrect');
  }
  get aiPrediction(): string {
    return lookupMessage('AI Prediction', 'aiPrediction');
  }
  /**
   * A whole paragraph kept as one message, so a translator can reorder its sentences. The English
   * text here and the entry in the English table are separate copies, and an edit to one does not
   * reach the other.
   */
  get algoAIDesc(): string {
    return lookupMessage('Based on a large amount of data and years of analytical experience, the platform builds AI models that take into account both teams’ strengths, recent form, and past performance. Every day, it simulates and selects matches to assist users in making decisions.', 'algoAIDesc');
  }
  get algoConfidenceDesc(): string {
    return lookupMessage('By comparing the return rates of major companies and combining institutional proportions, the platform analyzes and calculates data from a large number of matches to infer and assist users in making decisions.', 'algoConfidenceDesc');
  }
  get algoDifferenceDesc(): string {
    return lookupMessage('One of the institutional anti-hedging mechanisms is based on the bet volume among different institutions, combined with the probability of the event itself. Through big data analysis and professional algorithms, it summarizes the difference value in betting volume, and ultimately infers the match outcome trend based on the characteristics of this difference.', 'algoDifferenceDesc');
  }
  get algoModel(): string {
    return lookupMessage('Algorithmic Model', 'algoModel');
  }
  get algoPreventionDesc(): string {
    return lookupMessage('By analyzing factors such as market volume, dynamic strength, history of upsets, team motivation, and institutional stance, combined with a comparison of both teams’ characteristics, the Torvane Sports data model filters out matches with potential upsets, and calculates both the upset coefficient and score predictions for users’ reference.', 'algoPreventionDesc');
  }
  get algoRadarDesc(): string {
    return lookupMessage('AI radar modeling, expert analysis, institutional support, team motivation, strength comparison, head-to-head history, and data-driven analysis.', 'algoRadarDesc');
  }
  get all(): string {
    return lookupMessage('All', 'all');
  }
  get allComments(): string {
    return lookupMessage('All Comments', 'allComments');
  }
  get allWin(): string {
    return lookupMessage('All Win', 'allWin');
  }
  get analysis(): string {
    return lookupMessage('Analysis', 'analysis');
  }
  get announcement(): string {
    return lookupMessage('Announcement', 'announcement');
  }
  get anoUser(): string {
    return lookupMessage('Anonymous user', 'anoUser');
  }
  /**
   * The product name is fixed text inside the message, not an argument. A change of name has to be
   * made here and in any table entry that repeats it.
   */
  get appVersionUpdate(): string {
    return lookupMessage('Brelto New version', 'appVersionUpdate');
  }
  /**
   * The key is also a counted one, but no number reaches this lookup. Beside a number use
   * counted(n, 'article'), which passes the lower-case forms "article" and "articles" and lets the
   * count choose between them.
   */
  get article(): string {
    return lookupMessage('Article', 'article');
  }
  get asian(): string {
    return lookupMessage('Asia', 'asian');
  }
  get assist(): string {
    return lookupMessage('Assist', 'assist');
  }
  get assists(): string {
    return lookupMessage('Assists', 'assists');
  }
  get attack(): string {
    return lookupMessage('Attack', 'attack');
  }
  /**
   * By number the texts are Under Review, Approved, Rejected and Removed, for One to Four. Four
   * stands first in the source only through the alphabetical order.
   */
  get auditTextFour(): string {
    return lookupMessage('Removed', 'auditTextFour');
  }
  get auditTextOne(): string {
    return lookupMessage('Under Review', 'auditTextOne');
  }
  get auditTextThree(): string {
    return lookupMessage('Rejected', 'auditTextThree');
  }
  get auditTextTwo(): string {
    return lookupMessage('Approved', 'auditTextTwo');
  }
  get avg(): string {
    return lookupMessage('Avg.', 'avg');
  }
  /**
   * The away side of a match, the counterpart of `home`, while awayVictory and homeVictory are
   * whole phrases with their own keys. Building "Away win" from two separate words would fix the
   * English word order for the other languages.
   */
  get away(): string {
    return lookupMessage('Away', 'away');
  }
  get awayVictory(): string {
    return lookupMessage('Away win', 'awayVictory');
  }
  get back(): string {
    return lookupMessage('Back', 'back');
  }
  get beingApprove(): string {
    return lookupMessage('Approving', 'beingApprove');
  }
  get bench(): string {
    return lookupMessage('Bench', 'bench');
  }
  get bigTournaments(): string {
    return lookupMessage('Big leagues', 'bigTournaments');
  }
  get birthdate(): string {
    return lookupMessage('Birthday', 'birthdate');
  }
  get blockedShots(): string {
    return lookupMessage('Blocked shots', 'blockedShots');
  }
  get canNotInvite(): string {
    return lookupMessage('You are not a newly registered user, so you cannot fill in this information.', 'canNotInvite');
  }
  get cancel(): string {
    return lookupMessage('Cancel', 'cancel');
  }
  get canceled(): string {
    return lookupMessage('Canceled', 'canceled');
  }
  get championTeam(): string {
    return lookupMessage('Predict the Champion Team', 'championTeam');
  }
  /**
   * The capitals are in the message itself; nothing here changes the case. championTeam and
   * championTeamOne are therefore two messages with different wording, not two renderings of one.
   */
  get championTeamOne(): string {
    return lookupMessage('CHAMPION TEAM', 'championTeamOne');
  }
  /**
   * Differs from activityButtonTwo only in its capitals in English. The two have separate keys, so
   * an edit to one leaves the other as it was.
   */
  get changePrediction(): string {
    return lookupMessage('CHANGE PREDICTION', 'changePrediction');
  }
  get checkinNow(): string {
    return lookupMessage('Checkin now', 'checkinNow');
  }
  get checkinToGetReward(): string {
    return lookupMessage('Get reward checkin', 'checkinToGetReward');
  }
  /**
   * The name of the language in the language currently shown, so in English it reads "Chinese".
   * Together with english, indonesian and vietnamese it covers the four codes in
   * SUPPORTED_LANGUAGE_CODES, but nothing ties the two: adding a code there compiles without a
   * name for it here.
   */
  get chinese(): string {
    return lookupMessage('Chinese', 'chinese');
  }
  get chooseText(): string {
    return lookupMessage('Choose', 'chooseText');
  }
  get city(): string {
    return lookupMessage('City', 'city');
  }
  get claimAPrize(): string {
    return lookupMessage('Claim prize', 'claimAPrize');
  }
  get clearances(): string {
    return lookupMessage('Clearances', 'clearances');
  }
  get close(): string {
    return lookupMessage('Close', 'close');
  }
  get coach(): string {
    return lookupMessage('Coach', 'coach');
  }
  get colapse(): string {
    return lookupMessage('Collapse', 'colapse');
  }
  get comingUp(): string {
    return lookupMessage('Coming up', 'comingUp');
  }
  /**
   * Also a counted key. This getter is for the word on its own; counted(1, 'comments') passes
   * "Comment" and "Comments" with the count, so that English gets "1 Comment".
   */
  get comments(): string {
    return lookupMessage('Comments', 'comments');
  }
  /**
   * Has the same English text as `comments` under another key and is not in COUNTED_DEFAULTS, so
   * passing 'comments2' to `counted` is a type error.
   */
  get comments2(): string {
    return lookupMessage('Comments', 'comments2');
  }
  get community(): string {
    return lookupMessage('Community', 'community');
  }
  get complete(): string {
    return lookupMessage('Complete', 'complete');
  }
  get confidence(): string {
    return lookupMessage('Confidence', 'confidence');
  }
  get configNotification(): string {
    return lookupMessage('Config notification', 'configNotification');
  }
  get confirm(): string {
    return lookupMessage('Confirm', 'confirm');
  }
  get confirmNewPass(): string {
    return lookupMessage('Confirm new password', 'confirmNewPass');
  }
  /**
   * The English text is "Post", like that of postText and schemeText. The key says little about
   * the wording, so searching the source by the displayed text finds several members, and the call
   * site decides which one is meant.
   */
  get confirmRelease(): string {
    return lookupMessage('Post', 'confirmRelease');
  }
  get confirmSignOut(): string {
    return lookupMessage('Are you sure you want to sign out?', 'confirmSignOut');
  }
  /**
   * Lower case, unlike `confirm`, and under its own key. Replacing one by the other changes what
   * is displayed even in English.
   */
  get confirmText(): string {
    return lookupMessage('confirm', 'confirmText');
  }
  /**
   * The delivery time of 7 working days is plain wording with no value behind it here.
   * giftSuccContent states the same period, so a changed period has to be edited in both texts and
   * in the tables.
   */
  get contactGiftSupport(): string {
    return lookupMessage('Congratulations! Your prize will be delivered to you within 7 working days. If you have any questions, feel free to call support.', 'contactGiftSupport');
  }
  get continent(): string {
    return lookupMessage('Continent', 'continent');
  }
  get copySuccess(): string {
    return lookupMessage('Content copied', 'copySuccess');
  }
  get correct(): string {
    return lookupMessage('Correct', 'correct');
  }
  get correctRate(): string {
    return lookupMessage('Correct rate', 'correctRate');
  }
  get createPass(): string {
    return lookupMessage('Create new password', 'createPass');
  }
  get crosses(): string {
    return lookupMessage('Crosses', 'crosses');
  }
  get currentText(): string {
    return lookupMessage('Latest', 'currentText');
  }
  get dailyQuest(): string {
    return lookupMessage('Daily quests', 'dailyQuest');
  }
  /**
   * The 30 days are fixed in the text. If the period of the displayed data changes, the message
   * does not follow by itself.
   */
  get dataLast30Day(): string {
    return lookupMessage('Data from the last 30 days', 'dataLast30Day');
  }
  get dateHour(): string {
    return lookupMessage('Date', 'dateHour');
  }
  /**
   * The bare unit, without a number. Its key is a counted one, so text such as "1 day" or "3 days"
   * comes from counted(n, 'day') and not from joining a number to this getter.
   */
  get day(): string {
    return lookupMessage('day', 'day');
  }
  /**
   * Has the same singular and plural as daysAgo in COUNTED_DEFAULTS, but a separate key. Both keys
   * have to stay in the tables, since each is looked up by its own name.
   */
  get dayText(): string {
    return lookupMessage('days ago', 'dayText');
  }
  /**
   * A plain label with a capital and no entry in COUNTED_DEFAULTS, like hourTextOne, minuteTextOne
   * and secondText. It does not vary with a number, so `counted` rejects its key at compile time.
   */
  get dayTextOne(): string {
    return lookupMessage('Days', 'dayTextOne');
  }
  get daysAgo(): string {
    return lookupMessage('days ago', 'daysAgo');
  }
  get defence(): string {
    return lookupMessage('Defence', 'defence');
  }
  get deleteAccount(): string {
    return lookupMessage('Delete account', 'deleteAccount');
  }
  get deleteAccountConfrirm1(): string {
    return lookupMessage('Are you sure you want to delete your account?', 'deleteAccountConfrirm1');
  }
  /**
   * The term of 30 working days, and the rule that logging in again cancels the deletion, are only
   * stated to the user here; this class enforces neither. If the process changes, this text and
   * its translations must be changed with it.
   */
  get deleteAccountConfrirm2(): string {
    return lookupMessage('The account deletion process cannot be undone and will take 30 working days. All your information will be deleted. During this time, if you log back into the system, the deletion process will be canceled.', 'deleteAccountConfrirm2');
  }
  get deleteAll(): string {
    return lookupMessage('Remove All', 'deleteAll');
  }
  /**
   * The \n is a real newline character in the returned string. HTML collapses it to a space by
   * default, so the element showing it needs a style that keeps line breaks if two lines are
   * wanted.
   */
  get deleteAllWarning(): string {
    return lookupMessage('All announcements will be removed.\nThere are cannot restore', 'deleteAllWarning');
  }
  get deleteComment(): string {
    return lookupMessage('Are you sure you want to delete this comment？', 'deleteComment');
  }
  get deleteText(): string {
    return lookupMessage('Delete', 'deleteText');
  }
  get diffAllCorrect(): string {
    return lookupMessage('Correct result', 'diffAllCorrect');
  }
  /**
   * One of several table-heading abbreviations. They have keys of their own and are not cut from a
   * longer text, because a shortened form in another language need not be the start of the full
   * word.
   */
  get differenceAbbr(): string {
    return lookupMessage('GD', 'differenceAbbr');
  }
  get differenceAnalysis(): string {
    return lookupMessage('Difference Analysis', 'differenceAnalysis');
  }
  get dimensionalRadar(): string {
    return lookupMessage('Dimensional Radar', 'dimensionalRadar');
  }
  get doLater(): string {
    return lookupMessage('Later', 'doLater');
  }
  get doQuest(): string {
    return lookupMessage('Do quest', 'doQuest');
  }
  /**
   * Its English text equals that of activitySelectTextTwo, and drawAbbr gives the one-letter form.
   * All three are separate messages.
   */
  get draw(): string {
    return lookupMessage('Draw', 'draw');
  }
  get drawAbbr(): string {
    return lookupMessage('D', 'drawAbbr');
  }
  get dribbleSuccess(): string {
    return lookupMessage('Dribble Success', 'dribbleSuccess');
  }
  get earnPoint(): string {
    return lookupMessage('Earn point', 'earnPoint');
  }
  /**
   * The key and the displayed word differ: the user sees "Out". When tracing a text from the
   * screen back to the code, go by the first argument and not by the member's name.
   */
  get eliminated(): string {
    return lookupMessage('Out', 'eliminated');
  }
  get email(): string {
    return lookupMessage('Email', 'email');
  }
  get emptyText(): string {
    return lookupMessage('No Data Available', 'emptyText');
  }
  get end(): string {
    return lookupMessage('Ended', 'end');
  }
  get english(): string {
    return lookupMessage('English', 'english');
  }
  get enterCommentMessage(): string {
    return lookupMessage('Enter message.', 'enterCommentMessage');
  }
  get enterInviteCode(): string {
    return lookupMessage('Enter invitation code', 'enterInviteCode');
  }
  get enterSearch(): string {
    return lookupMessage('Enter search keyword', 'enterSearch');
  }
  get enterYourForecastQuantity(): string {
    return lookupMessage('Enter your predicted number', 'enterYourForecastQuantity');
  }
  get entry(): string {
    return lookupMessage('Entry', 'entry');
  }
  get errorContent(): string {
    return lookupMessage('Oops! Something went wrong. Please try again.', 'errorContent');
  }
  get errorInternet(): string {
    return lookupMessage('Internet connection lost. Please check your network and try again.', 'errorInternet');
  }
  get europe(): string {
    return lookupMessage('Euro', 'europe');
  }
  get expand(): string {
    return lookupMessage('Expand', 'expand');
  }
  get expert(): string {
    return lookupMessage('Expert', 'expert');
  }
  get expertAnalysisTitle(): string {
    return lookupMessage('EXPERT ANALYSIS', 'expertAnalysisTitle');
  }
  get expertCurrentStatus(): string {
    return lookupMessage('Current Status', 'expertCurrentStatus');
  }
  get expertFans(): string {
    return lookupMessage('Followers', 'expertFans');
  }
  get expertFootballRecord(): string {
    return lookupMessage('RECENT PERFORMANCE', 'expertFootballRecord');
  }
  get expertHistoryPlan(): string {
    return lookupMessage('POST HISTORY', 'expertHistoryPlan');
  }
  get expertHitRate(): string {
    return lookupMessage('Accuracy Rate', 'expertHitRate');
  }
  get expertLatestPlan(): string {
    return lookupMessage('LATEST POSTS', 'expertLatestPlan');
  }
  get expertMaxWinningStreak(): string {
    return lookupMessage('Winning Streak', 'expertMaxWinningStreak');
  }
  get expertRanking(): string {
    return lookupMessage('Expert Rankings', 'expertRanking');
  }
  get expertRankingHistory(): string {
    return lookupMessage('History', 'expertRankingHistory');
  }
  get expertRecentHitRate(): string {
    return lookupMessage('RECENT ACCURACY RATE', 'expertRecentHitRate');
  }
  get expired(): string {
    return lookupMessage('Expired', 'expired');
  }
  /**
   * The colon is part of the message, so the caller appends only the date. A second colon in the
   * view would show twice. sendInfoAt is built the same way.
   */
  get expiredDate(): string {
    return lookupMessage('Expired date:', 'expiredDate');
  }
  get faceOffHistory(): string {
    return lookupMessage('Face-off history', 'faceOffHistory');
  }
  get favorableInfo(): string {
    return lookupMessage('Favorable info', 'favorableInfo');
  }
  get fbCommentator(): string {
    return lookupMessage('Football Commentator', 'fbCommentator');
  }
  get female(): string {
    return lookupMessage('Female', 'female');
  }
  get filter(): string {
    return lookupMessage('Filter', 'filter');
  }
  get finalScore(): string {
    return lookupMessage('Final score', 'finalScore');
  }
  get finished(): string {
    return lookupMessage('Finished', 'finished');
  }
  get follow(): string {
    return lookupMessage('Follow', 'follow');
  }
  get followDesc(): string {
    return lookupMessage('Please follow the user to receive the latest updates!', 'followDesc');
  }
  get following(): string {
    return lookupMessage('Following', 'following');
  }
  get football(): string {
    return lookupMessage('Football', 'football');
  }
  get footballPlayer(): string {
    return lookupMessage('Players', 'footballPlayer');
  }
  get footballerSearchText(): string {
    return lookupMessage('Enter player name', 'footballerSearchText');
  }
  /**
   * Holds the plural for use without a number. With a number, counted(1, 'forecastNumberPeople')
   * passes "person predicted correctly" as the singular, which cannot be made from this text by
   * dropping an ending.
   */
  get forecastNumberPeople(): string {
    return lookupMessage('people predicted correctly', 'forecastNumberPeople');
  }
  get forecastText(): string {
    return lookupMessage('YOU HAVE PREDICTED', 'forecastText');
  }
  get forecastTextOne(): string {
    return lookupMessage('How many people predict the same as you?', 'forecastTextOne');
  }
  get forecastTextTwo(): string {
    return lookupMessage('Enter the number of people', 'forecastTextTwo');
  }
  get forecastedQuantity(): string {
    return lookupMessage('Number of Predictions', 'forecastedQuantity');
  }
  get forgotPassword(): string {
    return lookupMessage('Forgot password', 'forgotPassword');
  }
  get format(): string {
    return lookupMessage('Format', 'format');
  }
  get foul(): string {
    return lookupMessage('Foul', 'foul');
  }
  get freeKick(): string {
    return lookupMessage('Free kick', 'freeKick');
  }
  /**
   * The short weekday names are seven separate keys standing in alphabetical order, Friday first.
   * Code that starts from Date.getDay(), where 0 is Sunday and 5 is Friday, has to map each number
   * to a member by name, not by position.
   */
  get friday(): string {
    return lookupMessage('Fri', 'friday');
  }
  get ft(): string {
    return lookupMessage('FT', 'ft');
  }
  /**
   * The first part of a small group: gAbbr gives "G", gaAbbr "GA" and goalAbbr the combined
   * "G/GA". The combined heading is a message of its own, so changing one abbreviation does not
   * change it.
   */
  get gAbbr(): string {
    return lookupMessage('G', 'gAbbr');
  }
  get gaAbbr(): string {
    return lookupMessage('GA', 'gaAbbr');
  }
  get gameOver(): string {
    return lookupMessage('game over', 'gameOver');
  }
  get gamePlayer(): string {
    return lookupMessage('Player', 'gamePlayer');
  }
  get genInviteLinkError(): string {
    return lookupMessage('Oops! Something went wrong while creating your invite link.', 'genInviteLinkError');
  }
  get gender(): string {
    return lookupMessage('Gender', 'gender');
  }
  get genderSelection(): string {
    return lookupMessage('Please select gender', 'genderSelection');
  }
  get getReward(): string {
    return lookupMessage('Get reward', 'getReward');
  }
  get giftSuccContent(): string {
    return lookupMessage('Your gift will be on its way within 7 working days from the time we got your details.', 'giftSuccContent');
  }
  get giftSuccTitle(): string {
    return lookupMessage('Your information has been received!', 'giftSuccTitle');
  }
  get glNextTime(): string {
    return lookupMessage('So close! Better luck next time!', 'glNextTime');
  }
  get goal(): string {
    return lookupMessage('Goal', 'goal');
  }
  get goalAbbr(): string {
    return lookupMessage('G/GA', 'goalAbbr');
  }
  /**
   * The prize is passed twice on purpose: once as text inside the English sentence and once as the
   * raw value in the array, from which a table can fill its own sentence with the prize in another
   * place. For the prize "Ticket" the English text is "Has won Ticket".
   */
  gotReward(prize: unknown): string {
    return lookupMessage(`Has won ${argumentText(prize)}`, 'gotReward', [prize]);
  }
  get groupStage(): string {
    return lookupMessage('Group Stage', 'groupStage');
  }
  /**
   * The wording of gotReward without the prize, for places that show the words alone. Use
   * gotReward when the prize belongs to the sentence, since its position may differ between
   * languages.
   */
  get hasWon(): string {
    return lookupMessage('Has won', 'hasWon');
  }
  get haveAccount(): string {
    return lookupMessage('Have account?', 'haveAccount');
  }
  get haveChosen(): string {
    return lookupMessage('Selected', 'haveChosen');
  }
  /**
   * The limit of 30 characters is only told to the user here. Whatever checks the length of a
   * title has to use the same number, and the two must be changed together.
   */
  get headlineDesc(): string {
    return lookupMessage('(maximum 30 characters)', 'headlineDesc');
  }
  get headlineHintText(): string {
    return lookupMessage('Please enter a title', 'headlineHintText');
  }
  get headlineText(): string {
    return lookupMessage('Title', 'headlineText');
  }
  get hideText(): string {
    return lookupMessage('Hide', 'hideText');
  }
  get hintText(): string {
    return lookupMessage('hint', 'hintText');
  }
  get historicalTrends(): string {
    return lookupMessage('History', 'historicalTrends');
  }
  get history(): string {
    return lookupMessage('History', 'history');
  }
  get hitWoodwork(): string {
    return lookupMessage('Hit woodwork', 'hitWoodwork');
  }
  /**
   * The home side of a match, while homePage, also "Home" in English, has a key of its own. Other
   * languages can need different words for the two, so they must not be merged because the English
   * agrees.
   */
  get home(): string {
    return lookupMessage('Home', 'home');
  }
  get homePage(): string {
    return lookupMessage('Home', 'homePage');
  }
  get homePredict(): string {
    return lookupMessage('Home team prediction', 'homePredict');
  }
  get homeVictory(): string {
    return lookupMessage('Home win', 'homeVictory');
  }
  /**
   * Carries the plural form without a number. For "1 hour" and "2 hours" use counted(n, 'hour'),
   * which supplies both forms to the lookup.
   */
  get hour(): string {
    return lookupMessage('hours', 'hour');
  }
  /**
   * Shares both its forms with hoursAgo in COUNTED_DEFAULTS but is looked up under a different
   * key, in the same way as the pairs for days and minutes.
   */
  get hourText(): string {
    return lookupMessage('hours ago', 'hourText');
  }
  get hourTextOne(): string {
    return lookupMessage('Hours', 'hourTextOne');
  }
  get hoursAgo(): string {
    return lookupMessage('hours ago', 'hoursAgo');
  }
  get ht(): string {
    return lookupMessage('HT', 'ht');
  }
  get huntPoint(): string {
    return lookupMessage('Get points', 'huntPoint');
  }
  get inMatch(): string {
    return lookupMessage('In match', 'inMatch');
  }
  get indonesian(): string {
    return lookupMessage('Indonesian', 'indonesian');
  }
  get information(): string {
    return lookupMessage('Information', 'information');
  }
  get injury(): string {
    return lookupMessage('Injury', 'injury');
  }
  /**
   * Both English sentences are built before the lookup, which then uses the count to choose: 1
   * gives "1 match" and 2 gives "2 matches". Unlike `counted`, the number is inside the message
   * and also goes along as an argument, so a translation can place it where its grammar wants it.
   */
  inputMatch(count: number): string {
    return lookupCountedMessage(count, `${argumentText(count)} match`, `${argumentText(count)} matches`, 'inputMatch', [count]);
  }
  get inputOTP(): string {
    return lookupMessage('Input OTP', 'inputOTP');
  }
  get inputPassword(): string {
    return lookupMessage('Enter password', 'inputPassword');
  }
  get inputPhone(): string {
    return lookupMessage('Enter phone number', 'inputPhone');
  }
  get intelligence(): string {
    return lookupMessage('Intelligence', 'intelligence');
  }
  get interceptions(): string {
    return lookupMessage('Interceptions', 'interceptions');
  }
  get interrupted(): string {
    return lookupMessage('Interrupted', 'interrupted');
  }
  get invalidPhoneNumber(): string {
    return lookupMessage('The phone number you entered is invalid.', 'invalidPhoneNumber');
  }
  get inviteCode(): string {
    return lookupMessage('Referral code', 'inviteCode');
  }
  get inviteCodeTitle(): string {
    return lookupMessage('Your exclusive invitation code', 'inviteCodeTitle');
  }
  /**
   * A label for a number shown beside it. It takes no count because the wording does not change
   * with the value, so no singular form is needed.
   */
  get inviteCount(): string {
    return lookupMessage('Number of friends you\'ve invited', 'inviteCount');
  }
  get inviteFriendNow(): string {
    return lookupMessage('Invite now', 'inviteFriendNow');
  }
  get inviteFriends(): string {
    return lookupMessage('Invite friends', 'inviteFriends');
  }
  get inviteSuccess(): string {
    return lookupMessage('Invitation code submitted successfully', 'inviteSuccess');
  }
  /**
   * A predicate without a subject: the caller puts the name before it. That order lies in the view
   * and not in the message, so a table cannot move the name as it can with the argument of
   * keyNotFound.
   */
  get isReady(): string {
    return lookupMessage('is ready', 'isReady');
  }
  /**
   * Stands without a number and is not a counted key. The view must choose it itself for very
   * recent times instead of passing 0 to `counted`.
   */
  get justNowText(): string {
    return lookupMessage('just now', 'justNowText');
  }
  /**
   * The search text is placed as it is inside the sentence, and the raw value follows in the array
   * for the translated sentences. The result is plain text, so how it is put into markup is up to
   * the view that shows it.
   */
  keyNotFound(searchText: string): string {
    return lookupMessage(`Key ”${argumentText(searchText)}” not found`, 'keyNotFound', [searchText]);
  }
  get keyPasses(): string {
    return lookupMessage('Key passes', 'keyPasses');
  }
  get language(): string {
    return lookupMessage('Language', 'language');
  }
  get league(): string {
    return lookupMessage('League', 'league');
  }
  get leagueMatch(): string {
    return lookupMessage('League match', 'leagueMatch');
  }
  /**
   * Has the same English text as lianhong. The keys stay apart so that a table can give each its
   * own wording.
   */
  get lian(): string {
    return lookupMessage('Streak', 'lian');
  }
  get lianhong(): string {
    return lookupMessage('Streak', 'lianhong');
  }
  get like(): string {
    return lookupMessage('Likes', 'like');
  }
  get lineup(): string {
    return lookupMessage('Lineups', 'lineup');
  }
  /**
   * Singular and plural are whole sentences because the verb changes along with the noun: 1 gives
   * "There is currently 1 live commentator", 3 gives "There are currently 3 live commentators".
   * Swapping only the noun, as `counted` does, could not produce this.
   */
  liveCommentators(count: number): string {
    return lookupCountedMessage(
      count,
      `There is currently ${argumentText(count)} live commentator`,
      `There are currently ${argumentText(count)} live commentators`,
      'liveCommentators',
      [count],
    );
  }
  get liveNow(): string {
    return lookupMessage('Live now', 'liveNow');
  }
  get liveSoonDesc(): string {
    return lookupMessage('Almost live! Hang tight for just a moment', 'liveSoonDesc');
  }
  get liveTitle(): string {
    return lookupMessage('Live', 'liveTitle');
  }
  get loading(): string {
    return lookupMessage('Loading', 'loading');
  }
  /**
   * A message whose English text is a language code and not wording for the screen. It goes
   * through the same lookup as the others, so for a locale without a table it answers with the
   * English "en" and not with the code that was asked for.
   */
  get locale(): string {
    return lookupMessage('en', 'locale');
  }
  get login(): string {
    return lookupMessage('Login', 'login');
  }
  get loginNow(): string {
    return lookupMessage('Login now', 'loginNow');
  }
  get lookText(): string {
    return lookupMessage('View', 'lookText');
  }
  get lose(): string {
    return lookupMessage('Lose', 'lose');
  }
  get loseAbbr(): string {
    return lookupMessage('L', 'loseAbbr');
  }
  get luckyTitle(): string {
    return lookupMessage('Lucky Spin, Big Win!', 'luckyTitle');
  }
  get mainPlayer(): string {
    return lookupMessage('Main players', 'mainPlayer');
  }
  get male(): string {
    return lookupMessage('Male', 'male');
  }
  /**
   * Same English word as matchAbbr, which is the short form under its own key. A language with a
   * long word for it can shorten only the latter.
   */
  get match(): string {
    return lookupMessage('Match', 'match');
  }
  get matchAbbr(): string {
    return lookupMessage('Match', 'matchAbbr');
  }
  get max(): string {
    return lookupMessage('Max', 'max');
  }
  get me(): string {
    return lookupMessage('Me', 'me');
  }
  get metric(): string {
    return lookupMessage('Metric', 'metric');
  }
  get min(): string {
    return lookupMessage('Min', 'min');
  }
  /**
   * As with `hour`, this is the plural on its own. counted(1, 'minute') is the way to get "1
   * minute" in English.
   */
  get minute(): string {
    return lookupMessage('minutes', 'minute');
  }
  get minuteText(): string {
    return lookupMessage('minutes ago', 'minuteText');
  }
  get minuteTextOne(): string {
    return lookupMessage('Minutes', 'minuteTextOne');
  }
  get minutesAgo(): string {
    return lookupMessage('minutes ago', 'minutesAgo');
  }
  get missionDone(): string {
    return lookupMessage('Mission accomplished', 'missionDone');
  }
  get monday(): string {
    return lookupMessage('Mon', 'monday');
  }
  /**
   * The word that follows a number of posts. counted(n, 'moreSolutions') chooses between "post"
   * and "posts"; this getter has no number to choose by.
   */
  get moreSolutions(): string {
    return lookupMessage('posts', 'moreSolutions');
  }
  get moreTopic(): string {
    return lookupMessage('See More', 'moreTopic');
  }
  /**
   * Another counted key, with "month ago" and "months ago" as its forms. The key's spelling has to
   * match the entry in the tables, so it can only be changed in both places at once.
   */
  get mouthText(): string {
    return lookupMessage('months ago', 'mouthText');
  }
  get msgMute(): string {
    return lookupMessage('You are banned from chatting by the administrator', 'msgMute');
  }
  get msgRemove(): string {
    return lookupMessage('Your violating message has been deleted by the administrator', 'msgRemove');
  }
  get msgUnMute(): string {
    return lookupMessage('The chat limit has been lifted', 'msgUnMute');
  }
  get myGift(): string {
    return lookupMessage('My gift', 'myGift');
  }
  get name(): string {
    return lookupMessage('Name', 'name');
  }
  get neutralInfo(): string {
    return lookupMessage('Neutral info', 'neutralInfo');
  }
  get newPass(): string {
    return lookupMessage('New password', 'newPass');
  }
  get news(): string {
    return lookupMessage('News', 'news');
  }
  get newsNote(): string {
    return lookupMessage('Some of the content displayed on this platform is sourced from the internet and is shared for informational purposes only. It is not intended for any commercial use. The purpose of the repost is to disseminate more information and does not represent the views of this platform. If you believe any content infringes your rights or is inappropriate, please contact us for prompt removal. Thank you for your understanding and support.', 'newsNote');
  }
  /**
   * nextStage has the same English text but is paired with previousStage, whose text is
   * "Previous". Each has its own key, so the stage buttons can be worded differently from this
   * one.
   */
  get next(): string {
    return lookupMessage('Next', 'next');
  }
  get nextStage(): string {
    return lookupMessage('Next', 'nextStage');
  }
  get noDataYet(): string {
    return lookupMessage('No Data Yet!', 'noDataYet');
  }
  get noMatchAvailable(): string {
    return lookupMessage('No matches available', 'noMatchAvailable');
  }
  get noMatchLiveAvailable(): string {
    return lookupMessage('No livestream match available', 'noMatchLiveAvailable');
  }
  get noPointYet(): string {
    return lookupMessage('You don’t have enough points yet.', 'noPointYet');
  }
  get notEnouPointRedeem(): string {
    return lookupMessage('Not enough points to redeem', 'notEnouPointRedeem');
  }
  get notMember(): string {
    return lookupMessage('Not a member yet?', 'notMember');
  }
  get notReceived(): string {
    return lookupMessage('Not received', 'notReceived');
  }
  get notifyAnim(): string {
    return lookupMessage('Notification animation', 'notifyAnim');
  }
  get notifyConfig(): string {
    return lookupMessage('Notification settings', 'notifyConfig');
  }
  get notifyExpert(): string {
    return lookupMessage('Expert opinion', 'notifyExpert');
  }
  get notifyFollowMatch(): string {
    return lookupMessage('Follow match notification', 'notifyFollowMatch');
  }
  get notifyVib(): string {
    return lookupMessage('Vibration', 'notifyVib');
  }
  get now(): string {
    return lookupMessage('Now', 'now');
  }
  get numberGoals(): string {
    return lookupMessage('Number of Goals', 'numberGoals');
  }
  get numberGoalsOne(): string {
    return lookupMessage('Goals Scored', 'numberGoalsOne');
  }
  get ongoing(): string {
    return lookupMessage('Ongoing', 'ongoing');
  }
  get orLoginWith(): string {
    return lookupMessage('Or login with', 'orLoginWith');
  }
  get other(): string {
    return lookupMessage('Other', 'other');
  }
  get otpNotCome(): string {
    return lookupMessage('Didn\'t receive the code?', 'otpNotCome');
  }
  /**
   * Ends where the phone number follows, so the caller adds the space and the number. The number's
   * place at the end is set by the view for every language.
   */
  get otpToPhone(): string {
    return lookupMessage('Enter the OTP sent to', 'otpToPhone');
  }
  /**
   * The three texts read by number as Prediction Not Saved, It cannot be recovered if you exit,
   * and Stay. In the source Three stands before Two.
   */
  get outDialogTextOne(): string {
    return lookupMessage('Prediction Not Saved', 'outDialogTextOne');
  }
  get outDialogTextThree(): string {
    return lookupMessage('Stay', 'outDialogTextThree');
  }
  get outDialogTextTwo(): string {
    return lookupMessage('It cannot be recovered if you exit', 'outDialogTextTwo');
  }
  /**
   * The count arrives as a string and is used in two ways: Number(count) chooses the form, and the
   * string itself is printed. "1" gives "1 time" and "4" gives "4 times" at the end of the English
   * sentence. The caller must pass something Number can read: "" becomes 0, and a string with a
   * unit such as "4x" becomes NaN, which leaves no real number to choose a form by.
   */
  over70Count(count: string): string {
    return lookupCountedMessage(Number(count), `Correct rate/day ≥70%, ${argumentText(count)} time`, `Correct rate/day ≥70%, ${argumentText(count)} times`, 'over70Count', [count]);
  }
  get overviewAnalysis(): string {
    return lookupMessage('Overview analysis', 'overviewAnalysis');
  }
  get pNumber(): string {
    return lookupMessage('Number', 'pNumber');
  }
  get passIncorrect(): string {
    return lookupMessage('The phone number or password you entered is incorrect.', 'passIncorrect');
  }
  get passes(): string {
    return lookupMessage('Passes', 'passes');
  }
  get passesAccuracy(): string {
    return lookupMessage('Passes accuracy', 'passesAccuracy');
  }
  get pattern(): string {
    return lookupMessage('Pattern', 'pattern');
  }
  get patternAsia(): string {
    return lookupMessage('Asian Rule', 'patternAsia');
  }
  get patternEu(): string {
    return lookupMessage('European Rule', 'patternEu');
  }
  get perf(): string {
    return lookupMessage('Performance', 'perf');
  }
  get phoneExists(): string {
    return lookupMessage('This phone number already exists. Please use the forgot password feature to continue.', 'phoneExists');
  }
  get playoffs(): string {
    return lookupMessage('Playoffs', 'playoffs');
  }
  get pleaseSelect(): string {
    return lookupMessage('Options', 'pleaseSelect');
  }
  get pleaseSelectDate(): string {
    return lookupMessage('Please select a date', 'pleaseSelectDate');
  }
  get pleaseSelectTopic(): string {
    return lookupMessage('Please select a topic', 'pleaseSelectTopic');
  }
  get pointAbbr(): string {
    return lookupMessage('Point', 'pointAbbr');
  }
  get pointGot(): string {
    return lookupMessage('Points available', 'pointGot');
  }
  get pointRecently(): string {
    return lookupMessage('Current points', 'pointRecently');
  }
  get pointTable(): string {
    return lookupMessage('Point Table', 'pointTable');
  }
  get points(): string {
    return lookupMessage('Points', 'points');
  }
  get postText(): string {
    return lookupMessage('Post', 'postText');
  }
  get postTitle(): string {
    return lookupMessage('Post Status', 'postTitle');
  }
  get postponed(): string {
    return lookupMessage('Postponed', 'postponed');
  }
  get predictTopScorer(): string {
    return lookupMessage('Predict Top Scorer', 'predictTopScorer');
  }
  get predictTopScorerOne(): string {
    return lookupMessage('TOP SCORER', 'predictTopScorerOne');
  }
  get prediction(): string {
    return lookupMessage('Prediction', 'prediction');
  }
  get preventSuccess(): string {
    return lookupMessage('Successful', 'preventSuccess');
  }
  get previousStage(): string {
    return lookupMessage('Previous', 'previousStage');
  }
  get prizeClaimInfo(): string {
    return lookupMessage('Prize Claim Information', 'prizeClaimInfo');
  }
  get profile(): string {
    return lookupMessage('Profile', 'profile');
  }
  get quantity(): string {
    return lookupMessage('Quantity', 'quantity');
  }
  get quit(): string {
    return lookupMessage('Exit', 'quit');
  }
  get rank(): string {
    return lookupMessage('Place', 'rank');
  }
  get rankingTable(): string {
    return lookupMessage('Rankings', 'rankingTable');
  }
  get rankingTableTwo(): string {
    return lookupMessage('RANKING TABLE', 'rankingTableTwo');
  }
  /**
   * One is Not Participated, Two is Not Ranked and Three is the label Rank, so only the last goes
   * together with an actual position.
   */
  get rankingUserStateOne(): string {
    return lookupMessage('Not Participated', 'rankingUserStateOne');
  }
  get rankingUserStateThree(): string {
    return lookupMessage('Rank', 'rankingUserStateThree');
  }
  get rankingUserStateTwo(): string {
    return lookupMessage('Not Ranked', 'rankingUserStateTwo');
  }
  get readAll(): string {
    return lookupMessage('Mark all as read', 'readAll');
  }
  get receive(): string {
    return lookupMessage('Receive', 'receive');
  }
  get receiveAwardTime(): string {
    return lookupMessage('Claim Reward Before', 'receiveAwardTime');
  }
  get received(): string {
    return lookupMessage('Received', 'received');
  }
  /**
   * The number of matches is written into the text. A list cut to another length would need a new
   * wording here and in the tables.
   */
  get recentFive(): string {
    return lookupMessage('5 Most recent matches', 'recentFive');
  }
  get recommend(): string {
    return lookupMessage('Recommend', 'recommend');
  }
  get recommendCorner(): string {
    return lookupMessage('Corner', 'recommendCorner');
  }
  get recommendOU(): string {
    return lookupMessage('O/U', 'recommendOU');
  }
  get recommendPage(): string {
    return lookupMessage('Go to Recommendation Page', 'recommendPage');
  }
  get recommendation(): string {
    return lookupMessage('Recommendation', 'recommendation');
  }
  get recommendationAlgorithm(): string {
    return lookupMessage('Recommendation Algorithm', 'recommendationAlgorithm');
  }
  get record(): string {
    return lookupMessage('Record', 'record');
  }
  get redCard(): string {
    return lookupMessage('Red card', 'redCard');
  }
  get redeemPoints(): string {
    return lookupMessage('Redeem rewards', 'redeemPoints');
  }
  get refOnly(): string {
    return lookupMessage('For reference only', 'refOnly');
  }
  get refresh(): string {
    return lookupMessage('Refresh', 'refresh');
  }
  get refusalText(): string {
    return lookupMessage('Reason for Rejection', 'refusalText');
  }
  get register(): string {
    return lookupMessage('Register', 'register');
  }
  get registerNow(): string {
    return lookupMessage('Register Now!', 'registerNow');
  }
  get regulation(): string {
    return lookupMessage('Due to a violation of the community guidelines, your ability to post and comment has been temporarily suspended. Please contact customer support for assistance.', 'regulation');
  }
  get rejected(): string {
    return lookupMessage('Rejected', 'rejected');
  }
  get remain(): string {
    return lookupMessage('remain', 'remain');
  }
  /**
   * The plural alone. replyTextTwo gives the capitalised "Reply", and counted(1, 'repliesText')
   * passes "reply" as the singular, a change of ending that the caller could not make by removing
   * an "s".
   */
  get repliesText(): string {
    return lookupMessage('replies', 'repliesText');
  }
  get replyPleaseTextInput(): string {
    return lookupMessage('Please enter content', 'replyPleaseTextInput');
  }
  get replyTextButton(): string {
    return lookupMessage('Post Reply', 'replyTextButton');
  }
  get replyTextInput(): string {
    return lookupMessage('Say something...', 'replyTextInput');
  }
  get replyTextTwo(): string {
    return lookupMessage('Reply', 'replyTextTwo');
  }
  /**
   * The remaining time is a string that the caller has already formatted: "30s" gives
   * "Resend(30s)" in English. The text is built once per call, so a countdown has to call this
   * again on each tick, and switch to resendNow at the end.
   */
  resendIn(timeLeft: string): string {
    return lookupMessage(`Resend(${argumentText(timeLeft)})`, 'resendIn', [timeLeft]);
  }
  get resendNow(): string {
    return lookupMessage('Resend', 'resendNow');
  }
  get result(): string {
    return lookupMessage('Result', 'result');
  }
  get retry(): string {
    return lookupMessage('Retry', 'retry');
  }
  get rewardPoint(): string {
    return lookupMessage('Reward points', 'rewardPoint');
  }
  /**
   * The same English word appears under rule, rules and rules2. They remain three messages, and
   * each key needs its own entry in a table to be translated.
   */
  get rule(): string {
    return lookupMessage('Rule', 'rule');
  }
  get rules(): string {
    return lookupMessage('Rule', 'rules');
  }
  get rules2(): string {
    return lookupMessage('Rule', 'rules2');
  }
  get samePos(): string {
    return lookupMessage('Same Home/Away', 'samePos');
  }
  get saturday(): string {
    return lookupMessage('Sat', 'saturday');
  }
  get save(): string {
    return lookupMessage('Save', 'save');
  }
  get saveForecast(): string {
    return lookupMessage('Save choice', 'saveForecast');
  }
  get saves(): string {
    return lookupMessage('Saves', 'saves');
  }
  get schedule(): string {
    return lookupMessage('Schedule', 'schedule');
  }
  get schemeText(): string {
    return lookupMessage('Post', 'schemeText');
  }
  get score(): string {
    return lookupMessage('Score', 'score');
  }
  /**
   * The window of 72 hours is wording only. The search that applies it lies outside this class, so
   * both must be changed together.
   */
  get searchArticleHint(): string {
    return lookupMessage('Search for matches within the next 72 hours', 'searchArticleHint');
  }
  get searchPleaseSelectTeam(): string {
    return lookupMessage('SEARCH TEAM', 'searchPleaseSelectTeam');
  }
  get secondText(): string {
    return lookupMessage('Seconds', 'secondText');
  }
  get seeMore(): string {
    return lookupMessage('See more', 'seeMore');
  }
  get seen(): string {
    return lookupMessage('Seen', 'seen');
  }
  get selectChampionTeam(): string {
    return lookupMessage('CHOOSE THE CHAMPION TEAM', 'selectChampionTeam');
  }
  get selectPlayers(): string {
    return lookupMessage('Please select', 'selectPlayers');
  }
  get selectTalent(): string {
    return lookupMessage('Selector', 'selectTalent');
  }
  get selectTeamTwo(): string {
    return lookupMessage('SELECT TEAM', 'selectTeamTwo');
  }
  /**
   * Contains a newline after PLAYER, so the English breaks at a chosen place when the view
   * preserves line breaks. A translation can set the break elsewhere or leave it out.
   */
  get selectTextOne(): string {
    return lookupMessage('SELECT THE PLAYER\nWHO WILL BECOME THE “TOP SCORER”', 'selectTextOne');
  }
  get selectedText(): string {
    return lookupMessage('Selected', 'selectedText');
  }
  get send(): string {
    return lookupMessage('Send', 'send');
  }
  get sendInfoAt(): string {
    return lookupMessage('Sent at:', 'sendInfoAt');
  }
  get setting(): string {
    return lookupMessage('Settings', 'setting');
  }
  get shots(): string {
    return lookupMessage('Shots', 'shots');
  }
  get show2DAnimation(): string {
    return lookupMessage('LIVE Animation', 'show2DAnimation');
  }
  get showPassword(): string {
    return lookupMessage('Show password', 'showPassword');
  }
  get signOut(): string {
    return lookupMessage('Sign out', 'signOut');
  }
  get signinOrSignup(): string {
    return lookupMessage('Sign In/Sign Up', 'signinOrSignup');
  }
  get skip(): string {
    return lookupMessage('Skip', 'skip');
  }
  get source(): string {
    return lookupMessage('Source', 'source');
  }
  get spin(): string {
    return lookupMessage('Spin', 'spin');
  }
  get spot(): string {
    return lookupMessage('Spot', 'spot');
  }
  /**
   * The numbers "1." to "5." are part of the texts for One to Five, so a numbered list element
   * around them would number them twice. Six has no number: it is the closing sentence on the
   * consequences. Shown in source order, Five would come first, so the view has to name the six in
   * the intended order.
   */
  get standardDescFive(): string {
    return lookupMessage('5. Other content prohibited by law is also forbidden.', 'standardDescFive');
  }
  get standardDescFour(): string {
    return lookupMessage('4. Advertising or commercial content without permission is prohibited.', 'standardDescFour');
  }
  get standardDescOne(): string {
    return lookupMessage('1. Content involving politics, military, pornography, superstition, violence, regional, religious or racial discrimination, or anything that harms public interest and forum safety is strictly prohibited.', 'standardDescOne');
  }
  get standardDescSix(): string {
    return lookupMessage('In case of violation, forum administrators have the right to move, lock, or delete the post. Serious violations may result in loss of reading privileges.', 'standardDescSix');
  }
  get standardDescThree(): string {
    return lookupMessage('3. Insulting, defaming others, or personal attacks are strictly forbidden.', 'standardDescThree');
  }
  get standardDescTwo(): string {
    return lookupMessage('2. Irrelevant posts or intentional spamming and repeated posting to cause disturbance are not allowed.', 'standardDescTwo');
  }
  get standardText(): string {
    return lookupMessage('Posting Guidelines', 'standardText');
  }
  get starters(): string {
    return lookupMessage('Starters', 'starters');
  }
  get statistics(): string {
    return lookupMessage('Statistics', 'statistics');
  }
  get strongTourStatis(): string {
    return lookupMessage('Strong tournament statistics', 'strongTourStatis');
  }
  get submitText(): string {
    return lookupMessage('Submit', 'submitText');
  }
  get subs(): string {
    return lookupMessage('Substitute', 'subs');
  }
  get subsIn(): string {
    return lookupMessage('Substitute In', 'subsIn');
  }
  get subsOut(): string {
    return lookupMessage('Substitute Out', 'subsOut');
  }
  get successText(): string {
    return lookupMessage('Published successfully, waiting for review!', 'successText');
  }
  get successTextTwo(): string {
    return lookupMessage('Modification successful, waiting for review!', 'successTextTwo');
  }
  get sunday(): string {
    return lookupMessage('Sun', 'sunday');
  }
  get support(): string {
    return lookupMessage('Contact support', 'support');
  }
  get surpriseScore(): string {
    return lookupMessage('Surprise Score', 'surpriseScore');
  }
  get synthetic(): string {
    return lookupMessage('Synthetic', 'synthetic');
  }
  get system(): string {
    return lookupMessage('System', 'system');
  }
  get table(): string {
    return lookupMessage('Table', 'table');
  }
  get tackles(): string {
    return lookupMessage('Tackles', 'tackles');
  }
  /**
   * States the limit of 3 tags without enforcing it. The check that triggers this warning must use
   * the same number.
   */
  get tagSelectWarning(): string {
    return lookupMessage('You can select up to 3 tags only', 'tagSelectWarning');
  }
  get target(): string {
    return lookupMessage('Top Correct', 'target');
  }
  get team(): string {
    return lookupMessage('Team', 'team');
  }
  get teamTitle(): string {
    return lookupMessage('Team', 'teamTitle');
  }
  get teamValue(): string {
    return lookupMessage('Team value', 'teamValue');
  }
  get termPolicy(): string {
    return lookupMessage('Term and Policy', 'termPolicy');
  }
  get textBody(): string {
    return lookupMessage('Content', 'textBody');
  }
  /**
   * Tells the user that content cannot be edited or deleted after posting, which
   * textBodyHintTextTwo does not say. The two are not interchangeable, even though both are
   * prompts for the same kind of input.
   */
  get textBodyHintText(): string {
    return lookupMessage('Enter content (cannot be edited or deleted after posting)', 'textBodyHintText');
  }
  get textBodyHintTextTwo(): string {
    return lookupMessage('Please enter the content', 'textBodyHintTextTwo');
  }
  get thursday(): string {
    return lookupMessage('Thu', 'thursday');
  }
  get time(): string {
    return lookupMessage('Time', 'time');
  }
  get timeRemaining(): string {
    return lookupMessage('Time Remaining', 'timeRemaining');
  }
  /**
   * "From" and "to" frame a time range, with the two times put in by the caller. As they are
   * separate messages, the order of words and times is fixed in the view.
   */
  get timeSymbolOne(): string {
    return lookupMessage('From', 'timeSymbolOne');
  }
  get timeSymbolTwo(): string {
    return lookupMessage('to', 'timeSymbolTwo');
  }
  get today(): string {
    return lookupMessage('Today', 'today');
  }
  get topic(): string {
    return lookupMessage('Topic', 'topic');
  }
  get topicClassification(): string {
    return lookupMessage('Select Topic Category (optional)', 'topicClassification');
  }
  get topicList(): string {
    return lookupMessage('Topic List', 'topicList');
  }
  get total(): string {
    return lookupMessage('Total', 'total');
  }
  get tournament(): string {
    return lookupMessage('Tournament', 'tournament');
  }
  get tournaments(): string {
    return lookupMessage('Tournaments', 'tournaments');
  }
  get tuesday(): string {
    return lookupMessage('Tue', 'tuesday');
  }
  get turn(): string {
    return lookupMessage('turn', 'turn');
  }
  get type(): string {
    return lookupMessage('Type', 'type');
  }
  get unfollowDialogText(): string {
    return lookupMessage('Do you want to unfollow?', 'unfollowDialogText');
  }
  get unpredictedText(): string {
    return lookupMessage('YOU HAVE NOT MADE A PREDICTION', 'unpredictedText');
  }
  get upcomingLive(): string {
    return lookupMessage('Upcoming live', 'upcomingLive');
  }
  get update(): string {
    return lookupMessage('Update', 'update');
  }
  get updateNewVersionText(): string {
    return lookupMessage('Please update the newest for better experience!', 'updateNewVersionText');
  }
  get updateSubmit(): string {
    return lookupMessage('Edit', 'updateSubmit');
  }
  get uploadPictures(): string {
    return lookupMessage('Upload Pictures', 'uploadPictures');
  }
  get upsetAllCorrect(): string {
    return lookupMessage('Correct result', 'upsetAllCorrect');
  }
  get upsetIndex(): string {
    return lookupMessage('Upset Index', 'upsetIndex');
  }
  get upsetPreventionTitle(): string {
    return lookupMessage('Upset Prevention', 'upsetPreventionTitle');
  }
  get userHistoryPoint(): string {
    return lookupMessage('User history point', 'userHistoryPoint');
  }
  get userPoint(): string {
    return lookupMessage('Your points', 'userPoint');
  }
  get userPoint2(): string {
    return lookupMessage('Your points', 'userPoint2');
  }
  get versionInfo(): string {
    return lookupMessage('Version info', 'versionInfo');
  }
  get vietnamese(): string {
    return lookupMessage('Vietnamese', 'vietnamese');
  }
  /**
   * Also a counted key, and the one for which a shortened number makes sense: `counted` takes the
   * true count for the form and the written one for display.
   */
  get views(): string {
    return lookupMessage('Views', 'views');
  }
  get wdl(): string {
    return lookupMessage('Win Draw Lose', 'wdl');
  }
  get wednesday(): string {
    return lookupMessage('Wed', 'wednesday');
  }
  get win(): string {
    return lookupMessage('Win', 'win');
  }
  get winAbbr(): string {
    return lookupMessage('W', 'winAbbr');
  }
  get winDate(): string {
    return lookupMessage('Winning date', 'winDate');
  }
  /**
   * One message for the combined heading, not a join of winAbbr, drawAbbr and loseAbbr. Changing
   * one of the single letters leaves this text untouched.
   */
  get winDrawLoseAbbr(): string {
    return lookupMessage('W/D/L', 'winDrawLoseAbbr');
  }
  get yellowCard(): string {
    return lookupMessage('Yellow card', 'yellowCard');
  }
  get youPredictTopScorer(): string {
    return lookupMessage('Which player do you think will be the “TOP SCORER”?', 'youPredictTopScorer');
  }
  get yourPassword(): string {
    return lookupMessage('Your password', 'yourPassword');
  }
  get yourPhone(): string {
    return lookupMessage('Your phone number', 'yourPhone');
  }
  get zhong(): string {
    return lookupMessage('Correct', 'zhong');
  }
}

/** Loading of `S` for a platform-resolved locale, with the supported languages (codes only). */
export class AppLocalizationDelegate {
  /**
   * Created when the module is evaluated. It holds no language of its own: loads through it change
   * the same shared state as direct calls to S.load.
   */
  static readonly instance = new AppLocalizationDelegate();

  /**
   * Keeps the order of SUPPORTED_LANGUAGE_CODES. The entries have no country at all, not an empty
   * one, yet localeNameOf builds its name from the language alone in both cases because there is
   * no script either.
   */
  readonly supportedLocales: readonly Locale[] = SUPPORTED_LANGUAGE_CODES.map((languageCode) => ({ languageCode }));

  /**
   * Looks at the language only, so "zh" is accepted with whatever script or country, although load
   * then works with the full name. A true answer does not mean that the table has been prepared.
   */
  isSupported(locale: Locale): boolean {
    return isSupportedLocale(locale);
  }

  /**
   * Returns at once and does not fetch a table, so S.prepare for the same locale must have
   * finished before. Otherwise the texts come out in English. The subscribers of S are notified as
   * with a direct load.
   */
  load(locale: Locale): S {
    return S.load(locale);
  }

  /**
   * The answer is constant because the delegate has no settings that could differ from one
   * instance to the next. A change of language goes through load, which notifies the subscribers,
   * and does not depend on this value.
   */
  shouldReload(): boolean {
    return false;
  }
}
