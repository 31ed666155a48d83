import { startTransition, useState } from 'react';

/**
 * What a field shows while its owner's answers may come late. A sheet draws its content through a
 * portal one render after the owner's, so the owner's `value` can still be an older text than the
 * one just typed; shown as is, it would put the input back to that text and the next key would land
 * on it.
 */
export type DadosTextoCampo = {
  /** The owner's value as last seen. */
  prop: string | undefined;
  /** The texts the field reported, or took from its owner, since it last settled, oldest first. */
  vistos: string[];
  /** What the input shows; null shows the owner's value. */
  mostrado: string | null;
};

export const textoInicial = (prop: string | undefined): DadosTextoCampo => ({
  prop,
  vistos: [],
  mostrado: null,
});

/** The user typed `text`: the field shows it whatever value the owner still hands in. */
export function digitado(state: DadosTextoCampo, text: string): DadosTextoCampo {
  return { ...state, vistos: [...state.vistos, text], mostrado: text };
}

/**
 * The owner handed in a new value. One the field reported itself is an echo (maybe a stale one) and
 * changes nothing; any other (a reset, a mask's format) is taken.
 */
export function valorDoDono(state: DadosTextoCampo, prop: string | undefined): DadosTextoCampo {
  if (prop === state.prop) return state;
  if (prop === undefined) return textoInicial(prop);
  if (state.vistos.includes(prop)) return { ...state, prop };
  return { ...state, prop, vistos: [...state.vistos, prop], mostrado: prop };
}

/**
 * Every late render has arrived: from now on the owner's value is its answer to what was typed (it
 * may have refused a key), so the field shows it again.
 */
export function assentado(state: DadosTextoCampo): DadosTextoCampo {
  if (state.mostrado === null) return state;
  return { ...state, vistos: [], mostrado: null };
}

/** The text an input shows: what the user typed until the owner answers, then the owner's value. */
export const textoMostrado = (state: DadosTextoCampo): string | undefined => state.mostrado ?? state.prop;

type Campo = { value?: string; onChangeText?: (text: string) => void };

/**
 * A controlled input's `value` and `onChangeText` that keep what the user types when the owner's
 * value arrives late. An input without a value or a change handler is handed back as it is.
 */
export function useFieldText({ value, onChangeText }: Campo): Campo {
  const [state, setState] = useState(() => textoInicial(value));
  let current = state;
  if (value !== state.prop) {
    // Adjusted while rendering, so the input never draws the owner's new value one render late.
    current = valorDoDono(state, value);
    setState(current);
  }
  if (value === undefined || !onChangeText) return { value, onChangeText };
  return {
    value: textoMostrado(current),
    onChangeText: (text) => {
      setState((s) => digitado(s, text));
      onChangeText(text);
      // A transition renders only after every keystroke and every portal update that they set off,
      // which all come at a higher priority: by then the owner's value answers the last text typed.
      startTransition(() => setState(assentado));
    },
  };
}
