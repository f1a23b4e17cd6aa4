// Phones show the advert network's own full-screen advert: nothing to draw here.
export function RewardedAdHost() {
  return null;
}
