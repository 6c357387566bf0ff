// The About page: a fixed description of the app, sanitised before it is rendered.
import DOMPurify from 'dompurify';
import { useState } from 'react';
import { linkSettings } from './link_settings';

/**
 * The template is evaluated once, when the module loads, so the support address is fixed from then
 * on. The address is inserted as markup, not as escaped text, and for that reason it has to be in
 * place before sanitising: a character such as & or < in it is read as HTML. Keep the placeholder
 * inside this string instead of joining it on after the sanitiser has run.
 */
const aboutHtml = `
<p>Tramontel does the calculations of building work in the metric and the imperial system, with a dark
theme when you want one. It gathers quantity calculators, area calculators, volume calculators, unit
converters and plain calculators in one app.</p>
<p>It is made for civil, site, estimation and mechanical engineers and engineering students, supervisors,
project and store managers, store keepers, building contractors, real-estate agents and everyone with a
home project.</p>
<h3>Quantity calculators</h3>
<ul><li>Reinforcement and steel weight</li><li>Concrete, with and without volume, and for circular columns</li>
<li>Excavation and backfill</li><li>Brickwork</li><li>Tiles</li><li>Plaster</li><li>Paint</li>
<li>Circular and rectangular water tanks</li></ul>
<h3>Area calculators</h3>
<ul><li>Land</li><li>Circle</li><li>Rectangle</li><li>Triangle</li><li>Rhombus</li><li>L-shaped plot</li>
<li>Square</li><li>Right angle</li><li>Quadrilateral</li></ul>
<h3>Volume calculators</h3>
<ul><li>Sphere</li><li>Cube</li><li>Block</li><li>Bucket</li><li>Half sphere</li><li>Cone</li><li>Cylinder</li>
<li>Trapezoid</li><li>Rectangular prism</li><li>Spherical cap</li><li>Frustum</li><li>Hollow rectangle</li>
<li>Tube</li><li>Slope</li></ul>
<h3>Unit converters</h3>
<ul><li>Length</li><li>Weight</li><li>Area</li><li>Volume</li><li>Temperature</li><li>Pressure</li><li>Time</li>
<li>Speed</li><li>Fuel</li><li>Angle</li><li>Force</li><li>Power</li><li>Density</li><li>Fraction to decimal</li>
<li>Number to words</li></ul>
<h3>Why Tramontel</h3>
<ul><li>Simple to use</li><li>Standard default values</li><li>No technical knowledge needed</li>
<li>Accurate results</li><li>Share your answers</li><li>Fast</li><li>Reset any entry</li>
<li>A scientific calculator included, after the open calculator of its original author</li></ul>
<p>Suggestions are welcome: write to us at ${linkSettings.supportMail}.</p>
`;

export function About() {
  // The function form of useState runs the sanitiser on the first render of a mounted page, and
  // later renders reuse the stored string. Since dangerouslySetInnerHTML skips React's own
  // escaping, the markup below must come from this state and not from aboutHtml directly.
  const [html] = useState(() => DOMPurify.sanitize(aboutHtml));
  return (
    <div className="about-page ion-padding">
      <div dir="auto" dangerouslySetInnerHTML={{ __html: html }} />
      <p className="about-line">-------------------</p>
    </div>
  );
}
