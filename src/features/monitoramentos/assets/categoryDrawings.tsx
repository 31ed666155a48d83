import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A category drawing: single-colour, tinted by the caller. */
export type CategoryDrawingProps = SvgProps & { color: string; size?: number };

type Drawing = (props: CategoryDrawingProps) => React.JSX.Element;

function frame(children: React.ReactNode) {
  return function CategoryDrawing({ color, size = 18, ...rest }: CategoryDrawingProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" stroke={color} strokeWidth={1.5} {...rest}>
        {children}
      </Svg>
    );
  };
}

/** A court file: a folder with a clasp. */
export const ProcessoDrawing: Drawing = frame(
  <>
    <Path d="M2 5.5V14a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V6.5a1 1 0 0 0-1-1H8.5L7 3.5H3a1 1 0 0 0-1 1v1Z" />
    <Path d="M7 10h4" strokeLinecap="round" />
  </>,
);

/** A person: head and shoulders. */
export const PessoaDrawing: Drawing = frame(
  <>
    <Circle cx={9} cy={6} r={3} />
    <Path d="M3 16c.6-3 3-4.5 6-4.5s5.4 1.5 6 4.5" strokeLinecap="round" />
  </>,
);

/** A company: a building with windows. */
export const EmpresaDrawing: Drawing = frame(
  <>
    <Rect x={3} y={2.5} width={8} height={13} rx={0.5} />
    <Path d="M11 7h3.5a.5.5 0 0 1 .5.5v8H11M5.5 5.5h3M5.5 8.5h3M5.5 11.5h3" strokeLinecap="round" />
  </>,
);

/** A lawyer: the scales. */
export const AdvogadoDrawing: Drawing = frame(
  <>
    <Path d="M9 2.5v13M5 15.5h8M3.5 5h11" strokeLinecap="round" />
    <Path
      d="M3.5 5 1.8 10a1.8 1.8 0 0 0 3.4 0L3.5 5ZM14.5 5l-1.7 5a1.8 1.8 0 0 0 3.4 0L14.5 5Z"
      strokeLinejoin="round"
    />
  </>,
);

/** Any other term: a speech mark with a hash. */
export const OutraDrawing: Drawing = frame(
  <>
    <Rect x={2.5} y={2.5} width={13} height={13} rx={3} />
    <Path d="M7.5 5.5 6.5 12.5M11.5 5.5l-1 7M5.5 7.5h7M5 10.5h7" strokeLinecap="round" />
  </>,
);
