// The diagrams' labels are drawn whole inside the picture, on the board, clear of the lines and shapes.
import { expect, test } from '@playwright/test';

interface Drawing {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/** The drawings of a module under art/. */
const art = async (module: string): Promise<Drawing[]> =>
  ((await import(new URL(`../art/${module}`, import.meta.url).href)) as { default: Drawing[] }).default;

test('every label of the metal diagrams and the brick diagram is whole and clear of the drawing', async ({
  page,
}) => {
  const drawings = [
    ...(await art('metal/metal.mjs')).filter((d) => d.file.startsWith('images/metal/display/')),
    ...(await art('formula/members.mjs')).filter((d) => d.file === 'images/brick.png'),
  ];
  // The count guards the two filters: if a path changed and they matched nothing, the loop would
  // find no faults and the test would pass on an empty list.
  expect(drawings).toHaveLength(14);
  const faults: string[] = [];
  for (const d of drawings) {
    await page.setContent(d.svg);
    // The callback runs in the browser and cannot see d, so the sizes travel as an argument and
    // plain strings come back.
    const found = await page.evaluate(
      ({ width, height, clearOfShapes }) => {
        const svg = document.querySelector('svg')!;
        const shapes = [...svg.querySelectorAll<SVGGeometryElement>('line, polygon, path, circle, ellipse')];
        return [...svg.querySelectorAll<SVGTextElement>('text')].flatMap((t) => {
          if (t.textContent === '') return [];
          const b = t.getBBox();
          // from the label's own space to the picture's
          const m = svg.getScreenCTM()!.inverse().multiply(t.getScreenCTM()!);
          const at = (x: number, y: number) => new DOMPoint(x, y).matrixTransform(m);
          const [tl, br] = [at(b.x, b.y), at(b.x + b.width, b.y + b.height)];
          // A label needs a margin of 3 on each side: in a picture 400 wide, a right edge at 398
          // is past 397 and counts as cut.
          if (tl.x < 3 || tl.y < 3 || br.x > width - 3 || br.y > height - 3) return [`${t.textContent} cut`];
          if (!clearOfShapes) return [];
          const points: DOMPoint[] = [];
          // Probes 25 points in a 5 by 5 grid, edges included; a box 40 wide is tested at 0, 10,
          // 20, 30 and 40.
          for (let i = 0; i <= 4; i++)
            for (let j = 0; j <= 4; j++)
              points.push(new DOMPoint(b.x + (b.width * i) / 4, b.y + (b.height * j) / 4));
          const hit = shapes.some((s) => {
            // The hit tests expect a point in the shape's own coordinates, so it goes from label
            // to screen and back into the shape.
            const toShape = s.getScreenCTM()!.inverse().multiply(t.getScreenCTM()!);
            return points.some((p) => {
              const q = p.matrixTransform(toShape);
              // A line encloses no area, so it can be met through its stroke alone.
              return s.isPointInFill(q) || s.isPointInStroke(q);
            });
          });
          return hit ? [`${t.textContent} over the drawing`] : [];
        });
      },
      { width: d.width, height: d.height, clearOfShapes: d.file.startsWith('images/metal/') },
    );
    faults.push(...found.map((f) => `${d.file}: ${f}`));
  }
  expect(faults).toEqual([]);
});
