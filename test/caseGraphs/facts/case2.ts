import type { StoryFact } from '../storyOrder';

// Read on the English record: the suspects, the restorer, and the places and clues that the
// turn to the solution rests on. The statue's size comes first so that the suitcase theory is a
// choice the player can judge, not a trap.
export const case2Facts: StoryFact[] = [
  {
    name: "the statue's size",
    uses: /\bsuitcases?\b/i,
    tells: /\b(over|more than) two metres\b|\b1,200 kilos\b/,
  },
  {
    name: 'the director',
    uses: /\b(director|Varga)\b/i,
    tells: /(?=[\s\S]*\bVarga\b)(?=[\s\S]*\bdirector\b)/i,
  },
  {
    name: 'the night guard',
    uses: /\b(guard|Berg|Tomas)\b/i,
    tells: /(?=[\s\S]*\bBerg\b)(?=[\s\S]*\bguard\b)/,
  },
  {
    name: 'the tour guide',
    uses: /\b(guide|Castell|Nina)\b/i,
    tells: /(?=[\s\S]*\bCastell\b)(?=[\s\S]*\bguide\b)/,
  },
  {
    name: 'the British tourist',
    uses: /\b(tourist|Bennett)\b/i,
    tells: /(?=[\s\S]*\bBennett\b)(?=[\s\S]*\bBritish tourist\b)/,
  },
  {
    name: 'the restorer',
    uses: /\brestorers?\b/i,
    tells: /\bmuseum's restorer\b/,
  },
  {
    name: 'the legend',
    uses: /\blegend\b|\bFortuna's gold\b/i,
    tells: /(?=[\s\S]*\blegend\b)(?=[\s\S]*\b(gold|treasure)\b)/,
  },
  {
    name: 'the white dust',
    uses: /\bdust\b/i,
    tells: /(?=[\s\S]*\bwhite dust\b)(?=[\s\S]*\bfloor\b)/,
  },
  {
    name: 'the workshop and its tools',
    uses: /\b(workshop|sledgehammers?|chisels?|tools)\b/i,
    tells: /(?=[\s\S]*\bbasement workshop\b)(?=[\s\S]*\bsledgehammers?\b)/,
  },
  {
    name: 'the camera code',
    uses: /\bcode\b/i,
    tells: /(?=[\s\S]*\bcameras\b)(?=[\s\S]*\bdirector's code\b)/,
  },
  {
    name: "the guide's minibus",
    uses: /\bminibus\b/i,
    tells: /(?=[\s\S]*\bminibus\b)(?=[\s\S]*\b(tour company|Nina Castell drives)\b)/,
  },
  {
    name: 'the service door',
    uses: /\bservice door\b/i,
    tells: /(?=[\s\S]*\bback of the museum\b)(?=[\s\S]*\bservice door\b)/,
  },
];
