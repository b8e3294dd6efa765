/*
 * Draws the two states of a check mark as vector shapes, scaled to `size`.
 */
import { KIT_THEME } from './constants';
import { Circle, Path, Svg } from './vectorShapes';

/** A filled circle with a tick when checked, an empty ring otherwise. */
export function CircleCheck({
  checked,
  size,
  color,
}: {
  checked: boolean;
  size: number;
  color: string;
}) {
  const tick = KIT_THEME.useColors().CHECK_TICK;
  // Shapes are placed on a 24-unit grid centred at 12, whatever `size` is. The ring's radius of 9
  // plus half its stroke of 2 reaches 10, the filled circle's radius, so toggling does not change
  // the outer size.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={checked ? 'check-circle' : 'checkbox-blank-circle-outline'}
    >
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d="M7 12.5l3.2 3.2L17 9"
            stroke={tick}
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}
