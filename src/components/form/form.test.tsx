/*
 * Renders the form fields and checks what a user or a screen reader would meet: editability, focus
 * ring, names, right element, validation messages and search. `TextField` is driven alone through
 * its props, with focus and blur fired by hand. The Formik pair runs inside a real form with a yup
 * schema, so typing, blur and validation pass through Formik before the message is read.
 * `SearchField` is controlled by the test itself, which rerenders it with a new value.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { FormikField } from './FormikField';
import { FORM_ERROR_COLOR, FormikMessage } from './FormikMessage';
import { SearchField } from './SearchField';
import { TextField } from './TextField';

// The input sits in the box, and the box in the focus ring.
const ringStyle = () => StyleSheet.flatten(screen.getByTestId('campo').parent!.parent!.props.style);

describe('TextField', () => {
  // `editable` is passed as the opposite of the expected result, which shows that `disabled`
  // decides alone: the field sets its own `editable` after spreading the caller's props.
  it.each([
    [true, true, false],
    [false, false, true],
  ])('disabled %p with editable %p gives an editable input: %p', async (disabled, editable, expected) => {
    await render(<TextField testID="campo" disabled={disabled} editable={editable} />);
    expect(screen.getByTestId('campo').props.editable).toBe(expected);
  });

  // The expected true belongs to the native helper, which passes the flag on to the platform; the
  // web twin hands the input false in every case. A disabled field switches the flag off even when
  // the caller asked for it.
  it.each([
    ['by default', {}, false],
    ['when asked', { selectTextOnFocus: true }, true],
    ['when asked but disabled', { selectTextOnFocus: true, disabled: true }, false],
  ])('selects its text on focus %s: %p', async (_case, props, expected) => {
    // Selecting on focus would replace the first keystrokes typed in the same moment.
    await render(<TextField testID="campo" {...props} />);
    expect(screen.getByTestId('campo').props.selectTextOnFocus).toBe(expected);
  });

  // Each handler notes 'other' if it gets a different event object, so the one comparison of
  // `calls` covers both the order and the identity of the events.
  it('records focus before the caller handlers run, with the same event', async () => {
    const calls: string[] = [];
    const event = { nativeEvent: { target: 1 } };
    await render(
      <TextField
        testID="campo"
        onFocus={(received) => calls.push(received === event ? 'focus' : 'other')}
        onBlur={(received) => calls.push(received === event ? 'blur' : 'other')}
      />,
    );
    await fireEvent(screen.getByTestId('campo'), 'focus', event);
    // The ring grows from 3 to 4 while focused, and the inner box gives up its border of 1 at the
    // same time, so the content does not shift.
    expect(ringStyle()).toMatchObject({ borderWidth: 4, borderColor: 'rgba(250, 226, 50, 0.5)' });
    await fireEvent(screen.getByTestId('campo'), 'blur', event);
    expect(calls).toEqual(['focus', 'blur']);
    expect(ringStyle()).toMatchObject({ borderWidth: 3, borderColor: 'transparent' });
  });

  // Focus is still recorded here, but the ring needs both focus and `focusHighlight`, so its width
  // stays at 3.
  it('leaves the ring alone on focus when focusHighlight is off', async () => {
    await render(<TextField testID="campo" focusHighlight={false} />);
    await fireEvent(screen.getByTestId('campo'), 'focus', { nativeEvent: {} });
    expect(ringStyle()).toMatchObject({ borderWidth: 3 });
  });

  // The label is tried first, then the placeholder. A caller's own `accessibilityLabel` beats both
  // because the remaining props are spread after the derived name.
  it.each([
    ['its label', { label: 'E-mail', placeholder: 'nome@exemplo.com.br' }, 'E-mail'],
    ['its placeholder without a label', { placeholder: 'nome@exemplo.com.br' }, 'nome@exemplo.com.br'],
    ["the caller's own name", { label: 'Senha', accessibilityLabel: 'Senha atual' }, 'Senha atual'],
  ])('names the input after %s', async (_case, props, name) => {
    await render(<TextField testID="campo" {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('campo'));
  });

  it('names a pressable right element as a button', async () => {
    const rightOnPress = jest.fn();
    // The types tie `rightOnPress` to `rightAccessibilityLabel`, so leaving out the label would
    // not compile. The name matters because 'olho' is just the drawn content, not what the button
    // does.
    await render(
      <TextField right={<Text>olho</Text>} rightOnPress={rightOnPress} rightAccessibilityLabel="Mostrar senha" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(rightOnPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a disabled right element from responding and swaps the input for a spinner while loading', async () => {
    const rightOnPress = jest.fn();
    await render(
      <TextField
        testID="campo"
        label=""
        disabled
        right={<Text>olho</Text>}
        rightOnPress={rightOnPress}
        rightAccessibilityLabel="Mostrar senha"
        rightTestID="direita"
      />,
    );
    // The press targets the touchable itself, which carries `rightTestID` and takes the field's
    // `disabled`.
    await fireEvent.press(screen.getByTestId('direita'));
    expect(rightOnPress).not.toHaveBeenCalled();

    // Loading replaces the input alone, so its testID disappears while the right element stays.
    // Without `rightOnPress` that element is now a plain view under the same testID.
    await screen.rerender(<TextField testID="campo" isLoading right={<Text>olho</Text>} rightTestID="direita" />);
    expect(screen.queryByTestId('campo')).toBeNull();
    expect(screen.getByTestId('direita')).toBeOnTheScreen();
  });
});

/**
 * In yup a required string also rejects '', so a form that starts empty is invalid from the
 * beginning.
 */
const schema = yup.object({ email: yup.string().required('Campo obrigatório') });

/**
 * The field and the message share the name 'email', which links both to the same value and error
 * in the form. The default '' gives the failing case; a test that needs a filled field passes its
 * own text.
 */
async function renderForm(initialValue = '') {
  await render(
    <Formik initialValues={{ email: initialValue }} validationSchema={schema} onSubmit={jest.fn()}>
      <>
        <FormikField fieldName="email" label="E-mail" testID="email-field" placeholder="nome@exemplo.com.br" />
        <FormikMessage fieldName="email" info="Use o e-mail do cadastro" testID="email-message" />
      </>
    </Formik>,
  );
}

describe('FormikField and FormikMessage', () => {
  it('shows the hint until the field is touched, then the error', async () => {
    await renderForm();
    const input = screen.getByPlaceholderText('nome@exemplo.com.br');
    // Typing alone does not mark the field as touched, so the hint must remain although the value
    // is already invalid.
    await fireEvent.changeText(input, '');
    expect(screen.getByTestId('email-message')).toHaveTextContent('Use o e-mail do cadastro');

    await fireEvent(input, 'blur');
    // Formik validates asynchronously, so the error may arrive after the blur has been handled and
    // has to be waited for.
    await waitFor(() => expect(screen.getByTestId('email-message')).toHaveTextContent('Campo obrigatório'));
    expect(screen.getByTestId('email-message')).toHaveStyle({ color: FORM_ERROR_COLOR });
    // The field's own line says the same.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
  });

  it('sets the form value from what is typed', async () => {
    await renderForm('a@b.c');
    const input = screen.getByPlaceholderText('nome@exemplo.com.br');
    expect(input.props.value).toBe('a@b.c');
    // The input is looked up again after typing and read through its `value`, which shows the new
    // text making it back to the field.
    await fireEvent.changeText(input, 'mariana@exemplo.com.br');
    expect(screen.getByPlaceholderText('nome@exemplo.com.br').props.value).toBe('mariana@exemplo.com.br');
  });
});

describe('SearchField', () => {
  it('shows the cross only with text, and the cross only calls onCancel', async () => {
    const onSearch = jest.fn();
    const onCancel = jest.fn();
    await render(<SearchField testID="busca" value="" onSearch={onSearch} onCancel={onCancel} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('busca-cancel')).toBeNull();
    expect(screen.getByTestId('busca-search-icon')).toBeOnTheScreen();

    // The field keeps no test state of its own here: the rerender plays the owner handing in
    // 'joão', and that is what brings the cross out.
    await screen.rerender(<SearchField testID="busca" value="joão" onSearch={onSearch} onCancel={onCancel} />);
    await fireEvent.press(screen.getByTestId('busca-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // This has to come before the typing below, which does call `onSearch`.
    expect(onSearch).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('busca-input'), 'joã');
    expect(onSearch).toHaveBeenCalledWith('joã');
  });
});
