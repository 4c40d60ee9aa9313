import { DatabaseHelper, getBanner, get_brands, get_p_Category } from '.';

/**
 * The grocery home's ten reads, shared by the homes made close together: start-up sends them as
 * soon as it knows the grocery home comes next (before the shell around it is drawn), and the
 * home made then takes their replies.
 */

const unanswered = new Map<string, { sent: Promise<unknown>; at: number }>();
/** Reads sent ahead of the next home, answered or not: that home takes each of them once. */
const sentAhead = new Map<string, { sent: Promise<unknown>; at: number }>();

/** Start-up's two grocery shells, or a drawing React threw away, come within this of each other. */
const SHARED_MS = 5000;

/**
 * One of the home's reads, or the same read of another home while it is still unanswered: a
 * home made again right after the first (start-up replaces the first grocery shell at once;
 * React may draw a home and throw the drawing away) takes those replies instead of asking
 * again. Once answered, or when it has hung for a while, the next home asks anew.
 */
export function inFlight<P extends Promise<unknown>>(name: string, send: () => P): P {
  const early = sentAhead.get(name);
  if (early) {
    sentAhead.delete(name);
    if (Date.now() - early.at < SHARED_MS) return early.sent as P;
  }
  const waiting = unanswered.get(name);
  if (waiting && Date.now() - waiting.at < SHARED_MS) return waiting.sent as P;
  const sent = send();
  unanswered.set(name, { sent, at: Date.now() });
  const answered = () => {
    if (unanswered.get(name)?.sent === sent) unanswered.delete(name);
  };
  sent.then(answered, answered);
  return sent;
}

/** The home's reads, in the order it sends them. */
const homeReads = {
  categories: get_p_Category,
  brands: get_brands,
  slides: () => DatabaseHelper.getSlider(),
  day: () => DatabaseHelper.getTopProduct('day'),
  top: () => DatabaseHelper.getTopProduct('top'),
  new: () => DatabaseHelper.getTopProduct1(),
  featured: () => DatabaseHelper.getfeature(),
  best: () => DatabaseHelper.getTopProduct('best'),
  banners: getBanner,
  promotion: () => DatabaseHelper.getPromotionBanner(),
};

type HomeReads = typeof homeReads;
export const homeRead = <K extends keyof HomeReads>(name: K) =>
  inFlight(name, homeReads[name] as () => ReturnType<HomeReads[K]>);

/**
 * Sends the home's reads ahead of a home that is about to be made: start-up knows the grocery
 * home comes next before it has drawn the shell around it, and the home made then takes these
 * replies, even those already in. A failure is the home's to report.
 */
export function sendHomeReads(): void {
  for (const name of Object.keys(homeReads) as (keyof HomeReads)[]) {
    const sent = homeRead(name);
    sent.catch(() => undefined);
    sentAhead.set(name, { sent, at: Date.now() });
  }
}

/** Forgets every read in flight and sent ahead (a reset of the home's state). */
export function forgetHomeReads(): void {
  unanswered.clear();
  sentAhead.clear();
}
