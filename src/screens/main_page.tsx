/** The home screen with the bottom bar and the home tabs. */
export function MainPage() {
  return <p>Tramontel</p>;
}
