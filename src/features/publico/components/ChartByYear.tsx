/*
 * Draws a yearly count chart by hand in SVG. `eixoAnos` turns the received data into points, ticks
 * and a value range; the component then maps those to pixels and layers grid, labels, area and
 * dots, later ones on top.
 */
import { memo, useMemo } from 'react';
import { Dimensions } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { theme } from '@/components/theme';
import { eixoAnos } from '@/features/publico/paginaPessoa';
import type { DadosEstatisticasProcessos } from '@/features/publico/types';

/**
 * Measured once as the module loads: a 390-point window gives 362 here, a 330-wide drawing and a
 * 278-wide plot.
 */
const WIDTH = Dimensions.get('window').width - 28;
const HEIGHT = 322;
const LEFT = 36;
const RIGHT = 16;
const TOP = 16;
const BOTTOM = 32;
const COLOR = theme.colors.reverseSecondaryDark;

/** Lawsuits per year as an area over the first five years received, with dashed grid lines at the ticks. */
function ChartByYearView({ processosPorAno }: { processosPorAno: DadosEstatisticasProcessos['processosPorAno'] }) {
  const eixo = useMemo(() => eixoAnos(processosPorAno), [processosPorAno]);
  const width = Math.max(WIDTH - 32, 120);
  const plotW = width - LEFT - RIGHT;
  const plotH = HEIGHT - TOP - BOTTOM;
  // Falls back to 1 when all values are equal, avoiding a division by zero in `y`.
  const span = eixo.max - eixo.min || 1;
  // SVG's y grows downwards, hence the subtraction: on a 0 to 10 axis, 5 lands at 16 + 274 - 137 =
  // 153.
  const y = (value: number) => TOP + plotH - ((value - eixo.min) / span) * plotH;
  const n = eixo.pontos.length;
  // A lone point is centred, since `n - 1` would divide by zero.
  const x = (i: number) => LEFT + (n <= 1 ? plotW / 2 : (i / (n - 1)) * plotW);
  const pontos = eixo.pontos.map((p, i) => ({ ...p, cx: x(i), cy: y(p.quantidade) }));
  const line = pontos.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.cx},${p.cy}`).join(' ');
  // Runs the line down to the baseline and back to close the shape; with no points it stays empty
  // and no path is drawn.
  const area = n > 0 ? `${line} L${pontos[n - 1].cx},${TOP + plotH} L${pontos[0].cx},${TOP + plotH} Z` : '';
  // A tick outside the range would map to a spot beyond the plot area.
  const ticks = eixo.ticks.filter((t) => t >= eixo.min && t <= eixo.max);
  return (
    <Svg
      width={width}
      height={HEIGHT}
      accessibilityLabel={`Processos por ano: ${eixo.pontos.map((p) => `${p.ano}, ${p.quantidade}`).join('; ')}`}
      testID="chartByYear"
    >
      {ticks.map((tick) => (
        <Line
          key={`grid-${tick}`}
          x1={LEFT}
          x2={LEFT + plotW}
          y1={y(tick)}
          y2={y(tick)}
          stroke="#D1D5DB"
          strokeDasharray="4 4"
        />
      ))}
      {ticks.map((tick) => (
        <SvgText key={`tick-${tick}`} x={LEFT - 8} y={y(tick) + 4} fontSize={11} fill="#4B5563" textAnchor="end">
          {String(tick)}
        </SvgText>
      ))}
      {area ? <Path d={area} fill={COLOR} fillOpacity={0.65} stroke={COLOR} strokeWidth={2} /> : null}
      {pontos.map((p) => (
        <Circle key={`dot-${p.ano}-${p.cx}`} cx={p.cx} cy={p.cy} r={4} fill={COLOR} testID="chartPoint" />
      ))}
      {pontos.map((p) => (
        <SvgText key={`x-${p.ano}-${p.cx}`} x={p.cx} y={HEIGHT - 10} fontSize={11} fill="#4B5563" textAnchor="middle">
          {String(p.ano)}
        </SvgText>
      ))}
    </Svg>
  );
}

export const ChartByYear = memo(ChartByYearView);
