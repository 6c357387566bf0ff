// "Plot": the function of x sampled from -6 to 6, with the two axes.
import { useEffect, useRef } from 'react';
import { debugLog } from '../platform/log';
import { plotData, type FunctionModel } from './backend/function_model';
import { TitledPage } from '../components/page_frame';

/**
 * Left end of both the sampling and the drawn x axis; the axis's right end is the literal 6 below.
 */
const MIN_X = -6.0;

export function FunctionChart({ model }: { model: FunctionModel }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const spots = plotData(model.calc, MIN_X);
    let chart: { destroy(): void } | undefined;
    // The library arrives asynchronously, so the cleanup may run before there is a chart. This
    // flag then stops the late import from building one that nothing would destroy.
    let open = true;
    import('chart.js')
      .then(({ Chart, LineController, LineElement, LinearScale, PointElement }) => {
        if (!open || !canvas.current) return;
        // only what a line chart on linear axes needs, so the rest of the library stays out
        Chart.register(LineController, LineElement, PointElement, LinearScale);
        // The default tension of 0 keeps the two axes straight; the curve passes 0.35 to be
        // smoothed between its samples.
        const line = (data: { x: number; y: number }[], colour: string, tension = 0) => ({
          data,
          borderColor: colour,
          borderWidth: 2,
          pointRadius: 0,
          tension,
        });
        // With parsing off, Chart.js takes the {x, y} objects as they are, so the data must
        // already have that form. Both scales are hidden, so the black datasets stand in for the
        // axes: y = 0 from -6 to 6, and x = 0 from -5 to 5.
        chart = new Chart(canvas.current, {
          type: 'line',
          data: {
            datasets: [
              line(spots, 'red', 0.35),
              line(
                [
                  { x: MIN_X, y: 0 },
                  { x: 6, y: 0 },
                ],
                'black',
              ),
              line(
                [
                  { x: 0, y: -5 },
                  { x: 0, y: 5 },
                ],
                'black',
              ),
            ],
          },
          options: {
            animation: false,
            parsing: false,
            events: [],
            maintainAspectRatio: false,
            scales: { x: { type: 'linear', display: false }, y: { type: 'linear', display: false } },
          },
        });
      })
      .catch((e: unknown) => debugLog('chart failed to load', e));
    // Chart.js refuses a canvas that still has a chart, so the old one must be destroyed before
    // the effect runs again for another model.
    return () => {
      open = false;
      chart?.destroy();
    };
  }, [model]);
  return (
    <div className="calc-chart">
      <canvas ref={canvas} data-points={plotData(model.calc, MIN_X).length} aria-label="Plot" role="img" />
    </div>
  );
}

export function FunctionPage({ model }: { model: FunctionModel }) {
  return (
    <TitledPage title="Plot">
      <FunctionChart model={model} />
    </TitledPage>
  );
}
