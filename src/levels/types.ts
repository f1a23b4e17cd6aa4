// One reply the player can give. The optional groups are mutually exclusive, so a
// record that mixes a wait with an ending (or two endings) fails the typecheck.
type ChoiceBase = {
  c_: string;
  g_t: number;
};

type NoWait = { d_?: never; d_t?: never };
type NoEnding = { s_m?: never; f_m?: never; e_m?: never };

export type PlainChoice = ChoiceBase & NoWait & NoEnding;
export type WaitChoice = ChoiceBase & { d_: number; d_t: string } & NoEnding;
export type SuccessChoice = ChoiceBase & NoWait & { s_m: string; f_m?: never; e_m?: never };
export type FailureChoice = ChoiceBase & NoWait & { f_m: string; s_m?: never; e_m?: never };
// A closing line that ends the story unsolved; its target names no node.
export type ClosingChoice = ChoiceBase & NoWait & { e_m: string; s_m?: never; f_m?: never };

export type AnswerChoice = PlainChoice | WaitChoice | SuccessChoice | FailureChoice | ClosingChoice;

export type ScriptNode = {
  i_: number;
  m_: string[];
  s_i?: number;
  a_1: AnswerChoice;
  a_2?: AnswerChoice;
};

export type LevelScript = {
  i_: number;
  title: string;
  date: string;
  stars: string;
  imagei_: number;
  data: ScriptNode[];
};

export type LevelSummary = {
  id: number;
  title: string;
  date: string;
  stars: string;
  imageId: number;
};
