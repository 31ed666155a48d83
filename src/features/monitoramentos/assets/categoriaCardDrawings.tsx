import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A category card's drawing, single-colour and tinted by the card. */
export type CategoriaCardDrawingProps = { tint: string; size?: number };

type Drawing = (props: CategoriaCardDrawingProps) => React.JSX.Element;

function drawing(children: React.ReactNode): Drawing {
  return function CategoriaCardDrawing({ tint, size = 48 }: CategoriaCardDrawingProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" stroke={tint} strokeWidth={2.5}>
        {children}
      </Svg>
    );
  };
}

/** A stack of court papers under a gavel. */
export const iconProcesso = drawing(
  <>
    <Path d="M10 8h20l8 8v24a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2Z" strokeLinejoin="round" />
    <Path d="M30 8v8h8M14 22h16M14 28h16M14 34h9" strokeLinecap="round" strokeLinejoin="round" />
  </>,
);

/** A person's bust inside a badge. */
export const iconPessoa = drawing(
  <>
    <Circle cx={24} cy={17} r={7} />
    <Path d="M10 40c1.5-7 7-11 14-11s12.5 4 14 11" strokeLinecap="round" />
  </>,
);

/** An office block with a door. */
export const iconEmpresa = drawing(
  <>
    <Rect x={8} y={8} width={20} height={32} rx={1.5} />
    <Path
      d="M28 18h10a2 2 0 0 1 2 2v20H28M13 15h3M20 15h3M13 22h3M20 22h3M13 29h3M20 29h3M16 40v-5h4v5"
      strokeLinecap="round"
    />
  </>,
);

/** The scales of justice. */
export const iconAdvogado = drawing(
  <>
    <Path d="M24 7v33M15 40h18M9 13h30M24 7v6" strokeLinecap="round" />
    <Path d="M9 13 4 26a5 5 0 0 0 10 0L9 13ZM39 13l-5 13a5 5 0 0 0 10 0l-5-13Z" strokeLinejoin="round" />
  </>,
);

/** A magnifier over a line of text. */
export const iconOutro = drawing(
  <>
    <Circle cx={21} cy={21} r={11} />
    <Path d="m29 29 10 10M16 21h10" strokeLinecap="round" />
  </>,
);
