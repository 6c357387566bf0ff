/** The "Favourite" page. */
export default function FavouriteList() {
  return <p>Favourite</p>;
}
