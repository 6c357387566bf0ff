import { KitButton } from './kit_button';
import './button_widget.css';

/** A rounded action button: white bold label, filled with `color` or the theme's primary colour. */
export function ButtonWidget({
  label,
  onPressed,
  color,
}: {
  label: string;
  onPressed: () => void;
  color?: string;
}) {
  return (
    <KitButton
      round
      className="button-widget"
      style={color === undefined ? undefined : { background: `var(--ion-color-${color})` }}
      onClick={onPressed}
    >
      {label}
    </KitButton>
  );
}
