import type { StoryFact } from '../storyOrder';

// Read on the English record: the people, the scene and every clue that a later text takes as
// known. Several routes skip the forensic line or the parents' alibi, so the texts that sum up
// (45, 47) tell again what they rely on.
export const case5Facts: StoryFact[] = [
  {
    name: 'Daniel',
    uses: /\b(Daniel|their son)\b/,
    tells: /(?=[\s\S]*\bDaniel\b)(?=[\s\S]*\b(young man|disappearance)\b)/,
  },
  {
    name: 'Emily',
    uses: /\b(Emily|girlfriend)\b/,
    tells: /(?=[\s\S]*\bEmily\b)(?=[\s\S]*\bgirlfriend\b)/,
  },
  {
    name: 'the pool of blood',
    uses: /\b(pool|blood on the floor)\b/i,
    tells: /\bpool of blood\b/,
  },
  {
    name: 'the name written in blood',
    uses: /\b(her|the) name\b/i,
    tells: /(?=[\s\S]*\bname\b)(?=[\s\S]*\bwritten in blood\b)/,
  },
  {
    name: "Emily's first statement",
    uses: /\bher (statement|story)\b/,
    tells: /\bIn her statement\b/,
  },
  {
    name: "the test of Emily's blood",
    uses: /\bblood test\b/i,
    tells: /\bblood sample\b/,
  },
  {
    name: 'the animal blood',
    uses: /\b(animal blood|pig's)\b/,
    tells: /\banimal blood\b/,
  },
  {
    name: 'the parents',
    uses: /\b(parents|the family)\b/i,
    tells: /\bhis parents\b/,
  },
  {
    name: 'Officer Novak, who saw the parents',
    uses: /\bNovak\b/,
    tells: /\bNovak went to see his parents\b/,
  },
  {
    name: 'the affair',
    uses: /\b(affair|cheat\w*)\b/i,
    tells: /\bcheating\b/,
  },
  {
    name: 'the parents at home',
    uses: /\b(at home|vouch|confirm that)\b/i,
    tells: /(?=[\s\S]*\bat home\b)(?=[\s\S]*\b(say|claim)\b)/,
  },
  {
    name: 'Daniel knew of the affair',
    uses: /\b(he|Daniel) knew\b/,
    tells: /\bfurious\b/,
  },
  {
    name: 'the monkey blood',
    uses: /\bmonkey\b/i,
    tells: /\bmonkey blood\b/,
  },
  {
    name: 'the lab match',
    uses: /\blab match\b/i,
    tells: /\bit's a match\b/,
  },
  {
    name: 'the camera footage',
    uses: /\b(cameras?|footage)\b/i,
    tells: /\bcameras picked up\b/,
  },
  {
    name: "Emily's statement about the affair",
    uses: /\bEmily's statement\b/,
    tells: /\bEmily admits\b/,
  },
];
