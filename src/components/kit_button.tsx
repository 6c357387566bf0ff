// The kit's filled button in a plain element, drawn as the Material solid button: 36 px high, its
// label as written, the raised shadow; `round` gives the pill shape.
import type { CSSProperties, ReactNode } from 'react';
import './kit_button.css';
import './ripple.css';

export function KitButton({
  className,
  round,
  style,
  onClick,
  children,
}: {
  className?: string;
  round?: boolean;
  style?: CSSProperties;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={'kit-button' + (round ? ' kit-button-round' : '') + (className ? ` ${className}` : '')}
      style={style}
      onClick={onClick}
    >
      <span className="kit-button-inner">{children}</span>
    </button>
  );
}
