// One button per category for assistive technology, laid over the plot. The overlay takes no touches,
// so a finger reaches the canvas beneath; screen readers read and activate the categories through it.

import React from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import type { ColumnChartDatum } from './columnChartTypes';
import type { ChartGeometry } from './geometry';

/**
 * The overlay keeps no state of its own. Geometry gives each category its centre, and plotWidth
 * must come from the same drawing or the boxes drift off their categories.
 */
export type CategoryA11yOverlayProps = {
  geometry: ChartGeometry;
  data: readonly ColumnChartDatum[];
  plotWidth: number;
  a11yLabelFor: (datum: ColumnChartDatum) => string;
  isInteractive: (label: string) => boolean;
  onActivate: (label: string) => void;
};

const ACTIVATE = [{ name: 'activate' }] as const;

export function CategoryA11yOverlay({
  geometry,
  data,
  plotWidth,
  a11yLabelFor,
  isInteractive,
  onActivate,
}: CategoryA11yOverlayProps) {
  // Gives each category an equal slot: a 268 plot with 6 categories makes boxes about 44.67 wide,
  // however thin the bars are. Empty data takes 0 instead of dividing by zero.
  const width = data.length > 0 ? plotWidth / data.length : 0;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {data.map((datum, i) => {
        const { label } = datum;
        // An own-property check keeps a label such as "toString" from finding an inherited member.
        // A label the drawing has not placed yet gets no button, since its left would be NaN.
        if (!Object.prototype.hasOwnProperty.call(geometry.pointXByLabel, label)) return null;
        const style = {
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: geometry.pointXByLabel[label] - width / 2,
          width,
        } as const;
        const common = {
          testID: `column-chart.category.${label}`,
          accessible: true,
          accessibilityRole: 'button',
          accessibilityLabel: a11yLabelFor(datum),
          style,
        } as const;
        // A category without a value is still announced, but as disabled and with no action or
        // press handler.
        if (!isInteractive(label)) {
          // The index is the key, so two categories sharing a label do not clash.
          return <Pressable key={i} {...common} disabled accessibilityState={{ disabled: true }} />;
        }
        return (
          <Pressable
            key={i}
            {...common}
            accessibilityHint="Shows details for this category"
            accessibilityActions={ACTIVATE}
            onAccessibilityAction={(event: AccessibilityActionEvent) => {
              if (event.nativeEvent.actionName === 'activate') onActivate(label);
            }}
            onPress={() => onActivate(label)}
          />
        );
      })}
    </View>
  );
}
