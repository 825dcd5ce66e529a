// Readable filler text for the sample documents: section titles and paragraphs built from a
// small word bank per subject, so each document reads like what its title promises.
import { randomTools, seededRandom } from './seededRandom.mjs';

/**
 * Word banks keyed by the names `subjectOf` returns. Phrases are joined unchanged into sentences,
 * so things, actions, places and times stay lower case without a full stop, and actions end ready
 * for a place. Notes are complete sentences with their own punctuation.
 */
const SUBJECTS = {
  birds: {
    sections: ['Robins', 'Wrens', 'Blue Tits', 'Blackbirds', 'Sparrows', 'Finches', 'Starlings', 'Thrushes', 'Feeding', 'Nesting', 'Song', 'Migration'],
    things: ['the robin', 'a pair of wrens', 'the young blackbird', 'a flock of sparrows', 'the song thrush', 'a goldfinch', 'the old starling'],
    actions: ['sings from', 'forages along', 'returns to', 'nests beside', 'waits near', 'keeps watch over', 'hops across'],
    places: ['the hawthorn hedge', 'the feeder by the window', 'the damp lawn', 'the ivy on the north wall', 'the compost heap', 'the birch tree'],
    times: ['at first light', 'after a shower', 'in late winter', 'on still evenings', 'during the moult', 'when the frost lifts'],
    notes: ['Note the pale wing bar.', 'The call is short and sharp.', 'Males arrive a week earlier.', 'Seed heads left standing help them.', 'Fresh water matters as much as food.'],
  },
  bread: {
    sections: ['The Starter', 'Flour', 'Water', 'Salt', 'Mixing', 'Folding', 'Bulk Rise', 'Shaping', 'The Cold Proof', 'Scoring', 'Baking', 'Cooling', 'Troubleshooting'],
    things: ['the starter', 'a wet dough', 'the rye flour', 'the levain', 'a shaped loaf', 'the crust', 'the crumb'],
    actions: ['rises in', 'rests in', 'relaxes on', 'bubbles in', 'firms up in', 'browns in', 'softens in'],
    places: ['a warm corner', 'the lidded pot', 'a floured basket', 'the cool larder', 'a hot oven', 'the glass jar'],
    times: ['overnight', 'within four hours', 'after the third fold', 'on a cold morning', 'in summer heat', 'once it doubles'],
    notes: ['Weigh everything, even the water.', 'A rubber band marks the starting level.', 'Steam gives the crust its shine.', 'Patience beats any recipe.', 'Keep back a spoonful for next time.'],
  },
  lighthouse: {
    sections: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December', 'Tides', 'The Lamp', 'Storms', 'Supplies', 'Visitors', 'The Log'],
    things: ['the lamp', 'the keeper', 'a fishing boat', 'the relief crew', 'the fog bell', 'the supply launch', 'a grey seal'],
    actions: ['turns above', 'waits out the gale on', 'passes close to', 'is logged at', 'rings across', 'lands on', 'rests below'],
    places: ['the northern reef', 'the landing stage', 'the lantern gallery', 'the harbour mouth', 'the shingle bank', 'the lee of the island'],
    times: ['at the turn of the tide', 'before the equinox', 'through the long night', 'at half past four', 'when the glass falls', 'in the first calm spell'],
    notes: ['Wick trimmed, brass polished.', 'Wind backing south-west.', 'Oil store checked and sound.', 'Visibility under a mile by noon.', 'Gulls thick on the rocks again.'],
  },
  quickstart: {
    sections: ['Getting Started'],
    things: ['the app', 'your library', 'each gallery', 'the reader', 'the menu', 'a saved page'],
    actions: ['opens from', 'appears in', 'is listed on', 'returns to', 'scrolls through', 'is shared from'],
    places: ['the home screen', 'the side drawer', 'the top bar', 'the search field', 'the picture viewer', 'the page list'],
    times: ['at any time', 'with one tap', 'after a moment', 'when you come back', 'without a connection', 'from then on'],
    notes: ['Tap a tile to open it.', 'Swipe to turn pages.', 'Use search to find a title.', 'Pinch to zoom a picture.', 'The back button takes you home.'],
  },
};

/** Picks the word bank for a document title. */
export function subjectOf(title) {
  // Matches anywhere in the title, ignoring case, and the first hit wins: "Bread for Birds" gives
  // birds, not bread. Each returned name must be a key of SUBJECTS, because `pageText` looks it up
  // unchecked.
  if (/bird/i.test(title)) return 'birds';
  if (/sourdough|bread/i.test(title)) return 'bread';
  if (/lighthouse|almanac/i.test(title)) return 'lighthouse';
  // Any title without a known word gets the app guide's bank, so no document is left without text.
  return 'quickstart';
}

/**
 * Needs at least one character: on an empty phrase `text[0]` is undefined and the call throws.
 */
const capitalise = (text) => text[0].toUpperCase() + text.slice(1);

/** Writes text for one page: a section title and enough paragraphs to fill it. */
export function pageText(subject, seed, pageNumber) {
  const bank = SUBJECTS[subject];
  // Each page gets its own generator, so its text doesn't depend on which pages were written
  // before. With seed 100, page 1 starts from 8019 and page 2 from 15938.
  const tools = randomTools(seededRandom(seed + pageNumber * 7919));
  // All sentences of a page draw from the same generator, so adding, removing or reordering a
  // `pick` changes the text that follows it.
  const sentence = () => {
    const form = tools.int(0, 3);
    if (form === 0) return `${capitalise(tools.pick(bank.things))} ${tools.pick(bank.actions)} ${tools.pick(bank.places)} ${tools.pick(bank.times)}.`;
    if (form === 1) return `${capitalise(tools.pick(bank.times))}, ${tools.pick(bank.things)} ${tools.pick(bank.actions)} ${tools.pick(bank.places)}.`;
    if (form === 2) return tools.pick(bank.notes);
    const first = tools.pick(bank.things);
    // Leaves out the first thing so that a sentence can't pair something with itself; a bank
    // therefore needs at least two different things.
    const second = tools.pick(bank.things.filter((thing) => thing !== first));
    return `${capitalise(first)} and ${second} share ${tools.pick(bank.places)}, ${tools.pick(bank.times)}.`;
  };
  // Ten paragraphs are meant as a surplus: the page layout stops at the first one that would run
  // into the bottom margin.
  const paragraphs = Array.from({ length: 10 }, () => Array.from({ length: tools.int(3, 6) }, sentence).join(' '));
  // Page numbers start at 1 and sections repeat when they run out: with the twelve bird sections,
  // page 12 is "Migration" and page 13 is "Robins" again.
  const section = bank.sections[(pageNumber - 1) % bank.sections.length];
  return { section, paragraphs };
}
