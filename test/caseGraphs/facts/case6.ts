import type { StoryFact } from '../storyOrder';

// Read on the English record: the people, the places and the clues that later texts take as known.
export const case6Facts: StoryFact[] = [
  {
    name: 'the victim',
    uses: /\bvictim\b/,
    tells: /\bwoman who lived there\b[\s\S]*\bfound dead\b/,
  },
  {
    name: 'her husband',
    uses: /\bhusband\b/,
    tells: /\blived there with her husband\b/,
  },
  {
    name: 'the apparent suicide',
    uses: /\bsuicide\b|\bkill(ed)? herself\b|\bown life\b/,
    tells: /\bsuicide\b|\btook her own life\b/,
  },
  {
    name: 'the woman in the corner',
    uses: /\bwoman\b[^.?!]*\bcorner\b/,
    tells: /\bA woman in the corner\b/,
  },
  {
    name: 'the maid',
    uses: /\bmaid\b/,
    tells: /(?=[\s\S]*\bmaid\b)(?=[\s\S]*\bfound her\b)/,
  },
  {
    name: 'the man in the corner',
    uses: /(?<!wo)\bman in the corner\b/,
    tells: /\bglancing at a man in the corner\b/,
  },
  {
    name: 'the gardener',
    uses: /\bgardener\b/,
    tells: /\ba gardener as well\b|\bThat's the gardener\b/,
  },
  {
    name: 'the bathroom',
    uses: /\bbathroom\b/,
    tells: /\bdied in the bathroom\b|\bThe bathroom is\b/,
  },
  {
    name: 'the writing on the mirror',
    uses: /\bmirror\b|\bwriting\b|\bnote\b/,
    tells: /\bwritten on the mirror\b/,
  },
  {
    name: 'the red lipstick on the mirror',
    uses: /\blipstick\b/,
    tells: /\bmirror in red lipstick\b/,
  },
  {
    name: 'the bruises on her wrists',
    uses: /\bbruis/,
    tells: /\bbruises on her wrists\b/,
  },
  {
    name: 'the woman in red lipstick beside the husband',
    uses: /\bwoman (in|with) (the )?red lipstick\b|\bwoman with (him|the husband)\b/,
    tells: /\bwoman in red lipstick (who came in with him|is sitting with him)\b/,
  },
  {
    name: 'the lab',
    uses: /\blab\b/,
    tells: /\bto the lab\b|\bThe lab says\b|\buntil the lab reports\b/,
  },
  {
    name: 'the best friend',
    uses: /\bbest friend\b/,
    tells: /\b(victim's|wife's) best friend\b/,
  },
  {
    name: 'the left-handed killer',
    uses: /\bleft-handed\b|\bleft hand\b/,
    tells: /\bSomeone left-handed\b/,
  },
  {
    name: 'the razor blade',
    uses: /\brazor\b/,
    tells: /\bwith a razor blade\b/,
  },
];
