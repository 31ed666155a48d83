import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The badge of a plan feature: a crown on a blue disc. */
export function SeloPlano({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityLabel="Recurso de plano">
      <Circle cx={10} cy={10} r={10} fill="#2393AE" />
      <Path d="M5 13.5h10l1-7-3.5 2.5L10 5 7.5 9 4 6.5l1 7Z" fill="#FAE232" strokeLinejoin="round" />
    </Svg>
  );
}

/** The new-lawsuits notice's picture: a court file with a fresh mark. */
export function IlustracaoNovosProcessos({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Circle cx={50} cy={50} r={46} fill="#EAF5F8" />
      <Rect x={27} y={22} width={40} height={54} rx={4} fill="white" stroke="#2393AE" strokeWidth={3} />
      <Path d="M35 36h24M35 46h24M35 56h14" stroke="#2393AE" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={68} cy={68} r={13} fill="#FAE232" stroke="#DC6C51" strokeWidth={3} />
      <Path d="M68 62v12M62 68h12" stroke="#DC6C51" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
