import type { StoryFact } from '../storyOrder';

// Read on the English record. Some clues are told only on a side branch (the cameras, the
// prints, the fire, the school); they are listed so that no later text comes to lean on them.
export const case4Facts: StoryFact[] = [
  {
    name: 'the robbed banks',
    uses: /\brobber(y|ies)\b|\b(the|three|all three) banks\b|\bdistrict\b/i,
    tells: /\bseries of robberies\b/i,
  },
  {
    name: 'the three masked robbers',
    uses: /\b(robbers|thieves|masked)\b|\bsame three\b/i,
    tells: /\bthree masked people\b/i,
  },
  {
    name: 'the black sedan',
    uses: /\b(the|that|this|another|other) (black )?(car|sedan)\b/i,
    tells: /\bblack sedan with no number plates\b/i,
  },
  {
    name: 'the bank cameras that stopped an hour apart',
    uses: /\bFriday\b|\bhour apart\b|\bbank cameras\b|\bswitched (them )?off\b/i,
    tells: /\bstopped recording on the Friday\b/i,
  },
  {
    // The detective's own idea of a warehouse search introduces warehouses, not this one.
    name: 'the empty warehouse',
    uses: /\b(the|that) warehouse\b|\bthe empty one\b/i,
    tells: /\blisted as empty\b/i,
  },
  {
    name: 'the fingerprints from the car',
    uses: /\b(finger)?prints\b/i,
    tells: /\blifted fingerprints\b/i,
  },
  {
    name: 'the three warm cups of coffee',
    uses: /\b(coffee|cups)\b/i,
    tells: /(?=[\s\S]*\bcups of coffee\b)(?=[\s\S]*\bwarm\b)/i,
  },
  {
    name: 'the attempt to burn the car',
    uses: /\b(burn(ed|t)?|fire)\b/i,
    tells: /\bset the car on fire\b/i,
  },
  {
    // "The bank managers" says who they are; a bare "the managers" relies on having been told.
    name: 'the three bank managers',
    uses: /(?<!\bbank )\bmanagers\b/i,
    tells: /(?=[\s\S]*\bmanagers\b)(?=[\s\S]*\bbanks?\b)/i,
  },
  {
    name: 'the year without contact',
    uses: /\b(for|in|last) a year\b|\ba year ago\b/i,
    tells: /\bin touch for a year\b/i,
  },
  {
    name: 'the same school and the trips abroad',
    uses: /\bschool\b|\btravell?ed\b/i,
    tells: /\bsame school\b/i,
  },
  {
    // The detective may ask whether there are tickets; referring to them needs them told.
    name: 'the tickets abroad',
    uses: /\b(the|their|those|these|second) tickets?\b/i,
    tells: /\bbought tickets abroad\b/i,
  },
  {
    name: 'the onward tickets to Argentina',
    uses: /\bArgentina\b|\bfly to first\b|\bfirst destination\b|\bthose countries\b/i,
    tells: /\bsecond ticket\b[\s\S]*\bArgentina\b/i,
  },
  {
    name: 'the managers away from work during the robberies',
    uses: /\b(at|off|away from) work\b/i,
    tells: /\bat work when the robberies\b/i,
  },
  {
    name: 'the large sums in the accounts',
    uses: /\blarge sums?\b/i,
    tells: /\blarge sum went into\b/i,
  },
];
