import { IndicatorModel } from './indicator_model';
import styles from './banner_carousel.module.css';

interface IndicatorAnimatedWidgetProps {
  sideMargin: number;
  width: number;
  height: number;
  color: string;
  radius: number;
  testId?: string;
}

/** A box whose width, margins and colour change over 800 ms whenever it is drawn with new values. */
function IndicatorAnimatedWidget({
  sideMargin,
  width,
  height,
  color,
  radius,
  testId,
}: IndicatorAnimatedWidgetProps) {
  return (
    <span
      className={styles.indicator}
      data-testid={testId}
      style={{ width, height, margin: `0 ${sideMargin}px`, background: color, borderRadius: radius }}
    />
  );
}

interface CarouselIndicatorWidgetProps {
  isActive: boolean;
  color: string;
  radius?: number;
  indicatorModel?: IndicatorModel;
  testId?: string;
}

/** One page indicator: long for the current page, short for the others. */
export function CarouselIndicatorWidget({
  isActive,
  color,
  radius = 8,
  indicatorModel = IndicatorModel.standard,
  testId,
}: CarouselIndicatorWidgetProps) {
  return (
    <IndicatorAnimatedWidget
      testId={testId}
      width={isActive ? indicatorModel.activeWidth : indicatorModel.width}
      sideMargin={isActive ? indicatorModel.activeSpaceBetween : indicatorModel.spaceBetween}
      height={indicatorModel.height}
      color={color}
      radius={radius}
    />
  );
}
