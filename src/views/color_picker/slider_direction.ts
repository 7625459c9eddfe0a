/** Orientation of a colour slider. */
export const SliderDirection = {
  horizontal: 'horizontal',
  vertical: 'vertical',
} as const;

export type SliderDirection = (typeof SliderDirection)[keyof typeof SliderDirection];

/** Text form of a direction, e.g. "SliderDirection.vertical". */
export function sliderDirectionText(direction: SliderDirection): string {
  return `SliderDirection.${direction}`;
}
