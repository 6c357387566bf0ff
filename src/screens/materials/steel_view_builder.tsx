/*
 * Draws the steel list page from `steelSections`, with a titled section per entry and a tile per
 * title and image pair. It keeps no state, so changing the page's content means changing that
 * list.
 */
import { AppBarOther } from '../../components/app_bar';
import { GenericContainer, TitleWidget } from '../../components/generic_container';
import { steelSections } from './steel_tiles';
import '../nav.css';
import './steel_view_builder.css';
import { PageContent } from '../../components/page_frame';

/** "Steel Quantities": titled sections of tiles, two to a row; a lone tile takes the whole row. */
export function SteelViewBuilder() {
  // Titles serve as React keys, so they must be unique among the sections and within each section.
  // `encodeURI` escapes the spaces in picture names but keeps the slashes: "columns/column type
  // 1a.png" becomes "columns/column%20type%201a.png".
  return (
    <>
      <AppBarOther title="Steel Quantities" />
      <PageContent>
        {steelSections.map((section) => (
          <section key={section.title}>
            <TitleWidget title={section.title} />
            <div className="steel-tiles">
              {section.tiles.map(([title, image]) => (
                <GenericContainer key={title} title={title} image={encodeURI(image)} />
              ))}
            </div>
          </section>
        ))}
      </PageContent>
    </>
  );
}
