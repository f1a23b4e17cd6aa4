import { storyFacts } from '../../test/caseGraphs/facts';
import { storyOrderProblems } from '../../test/caseGraphs/storyOrder';
import { EN_data } from './LevelCatalogue';

// The other languages translate the English record text for text, so its order is theirs.
describe.each(EN_data.map((record) => [record.i_, record] as const))(
  'case %i in English',
  (caseId, record) => {
    it('tells every person and clue before a message or reply uses it', () => {
      expect(storyOrderProblems(record, storyFacts[caseId] ?? [])).toEqual([]);
    });
  },
);
