// The game's colours. Style sheets take them from here, so one change reaches every screen;
// the pictures keep their own artwork colours.
export const palette = {
  // Top to bottom, behind every screen.
  backgroundGradient: ['#11141E', '#071A3C', '#000000'] as const,
  night: '#11141E',
  navy: '#071A3C',
  panel: '#040407',
  replyButton: '#181E28',
  assistantBubble: '#2D3A49',
  playerBubble: '#0B4282',
  accent: '#fac300',
  gold: '#FFB213',
  text: '#fff',
  ink: '#111',
} as const;
