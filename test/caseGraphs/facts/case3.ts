import type { StoryFact } from '../storyOrder';

// Read on the English record. Nobody is named, so people are facts by role; the son and the
// wife of the wholesaler are kept apart from the victim's by the words that go with them.
export const case3Facts: StoryFact[] = [
  {
    name: 'the victim',
    uses: /\b(the victim|the dead man|the body)\b/i,
    tells: /(?=[\s\S]*\bman\b)(?=[\s\S]*\b40\b)/,
  },
  {
    name: 'the car over the cliff',
    uses: /\b(the car|the cliff|the forest|driver's seat)\b/i,
    tells: /(?=[\s\S]*\bcar\b)(?=[\s\S]*\bcliff\b)/,
  },
  {
    name: 'the shots from inside the car',
    uses: /\b(shots?|bullets?|set the scene)\b/i,
    tells: /\bfive bullet marks\b/,
  },
  {
    name: 'the three missing days',
    uses: /\b(missing|disappear\w*|vanish\w*)\b/i,
    tells: /\bmissing for three days\b/,
  },
  {
    name: 'the shop he ran with his lover',
    uses: /\bshop\b/i,
    tells: /\bran a shop\b/,
  },
  {
    name: 'the son',
    uses: /\b(the|his|victim's) son\b/i,
    tells: /(?=[\s\S]*\bhis son\b)(?=[\s\S]*\blover\b)/i,
  },
  {
    name: 'the lover',
    uses: /\b(lover|the affair)\b/i,
    tells: /(?=[\s\S]*\bUzbekistan\b)(?=[\s\S]*\b(woman|lover)\b)/,
  },
  {
    name: "the family's village",
    uses: /\bvillage\b/i,
    tells: /\b(family's|their) village\b/,
  },
  {
    name: 'the close friend',
    uses: /\bclose friend\b/i,
    tells: /(?=[\s\S]*\bclose friend\b)(?=[\s\S]*\b(told|says|statement|lent)\b)/,
  },
  {
    name: 'the camera footage at the workplace',
    uses: /\b(footage|security cameras?)\b/i,
    tells: /(?=[\s\S]*\bfootage\b)(?=[\s\S]*\bworkplace\b)/,
  },
  {
    name: "the son's call with his father",
    uses: /\b(did they argue|what did they talk about|that call)\b/i,
    tells: /\bspoke on the phone\b/,
  },
  {
    name: 'the $3,500',
    uses: /\b3,500\b/,
    tells: /(?=[\s\S]*\$3,500)(?=[\s\S]*\bbrother\b)/,
  },
  {
    name: 'the wholesaler',
    uses: /\bwholesaler\b/i,
    tells: /(?=[\s\S]*\bclose friend\b)(?=[\s\S]*\bwholesaler\b)/,
  },
  {
    name: "the lover's calls from abroad",
    uses: /on the phone\?|\btheir last call\b/i,
    tells: /(?=[\s\S]*\b(she|her)\b)(?=[\s\S]*\b(talked|talking)\b[^.?!]*\bphone\b)/,
  },
  {
    name: 'the gold ring',
    uses: /\bring\b/i,
    tells: /\bgold ring\b/,
  },
  {
    name: "the lover's house",
    uses: /\b(her|the lover's) house\b/i,
    tells: /\bthe lover's house\b/,
  },
  {
    name: 'the $5,000 the son took',
    uses: /\b5,000\b|\btake the money\b/i,
    tells: /\$5,000\b/,
  },
  {
    name: "the wholesaler's wife",
    uses: /\b(wholesaler's wife|the wife|the mother|her mother|the couple|the husband)\b/i,
    tells: /\bthe wholesaler's wife\b/,
  },
  {
    name: 'the loan',
    uses: /\b(10,000|the loan|the rest)\b/i,
    tells: /\bto borrow money\b/,
  },
  {
    name: 'the midnight visit',
    uses: /\b(midnight|that hour|looks odd)\b/i,
    tells: /\bat midnight\b/i,
  },
  {
    name: 'the little daughter',
    uses: /\b(daughter|little girl)\b/i,
    tells: /\btheir little daughter\b/,
  },
  {
    name: 'the hospital visit',
    uses: /\bhospital\b/i,
    tells: /(?=[\s\S]*\bhospital\b)(?=[\s\S]*\bdaughter\b)/,
  },
  {
    name: 'the seven-minute visit',
    uses: /\b(so short|no real emergency|seven minutes)\b/i,
    tells: /\bseven minutes\b/,
  },
  {
    name: 'the rental car',
    uses: /\b(rental car|rented)\b/i,
    tells: /\bin a rental car\b/,
  },
  {
    name: 'the 180,000 debt',
    uses: /\b(180,000|the debt)\b/,
    tells: /\bowed the victim 180,000\b/,
  },
  {
    name: 'the GPS records',
    uses: /\b(the|those|their) (GPS )?records\b|\bthe GPS\b/i,
    tells: /(?=[\s\S]*\bGPS records\b)(?=[\s\S]*\b(keep|show)\b)/,
  },
  {
    name: "the wholesaler's elder son",
    uses: /\b(older brother|elder son|their son)\b/i,
    tells: /\bher older brother\b/,
  },
];
