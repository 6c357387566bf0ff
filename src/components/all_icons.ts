// The icon makers over every glyph the app carries: for the screens, whose icons the home page does not draw.
import { iconMakers, joinTables } from './icon_makers';
import { glyphs } from './glyphs';
import { laterGlyphs } from './glyphs_later';

export const { fa, faRegular, md, outlined, rounded, sharp } = iconMakers(joinTables(glyphs, laterGlyphs));
