/*
 * Checks the browser alert against stubbed window dialogs: the text they receive and which
 * button's handler runs as a result. The stubs are put on window once and reset before each test,
 * so an answer queued by one test can't reach the next.
 */
import { showAlert } from './alertAdapter.web';

const confirm = jest.fn<boolean, [string?]>();
const alert = jest.fn<void, [string?]>();

beforeAll(() => {
  Object.assign(window, { confirm, alert });
});

beforeEach(() => {
  confirm.mockReset();
  alert.mockReset();
});

describe('web alert', () => {
  it('offers each choice in turn with the browser dialog and presses the one accepted', () => {
    const pressed: string[] = [];
    // The first refusal moves on to "Reiniciar"; accepting that ends the loop, so the third choice
    // is never offered and confirm runs twice.
    confirm.mockReturnValueOnce(false).mockReturnValueOnce(true);
    showAlert('Título', 'Mensagem', [
      { text: 'Ir para o site', onPress: () => pressed.push('site') },
      { text: 'Reiniciar', onPress: () => pressed.push('reiniciar') },
      { text: 'Verificar atualização', onPress: () => pressed.push('verificar') },
    ]);
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(confirm.mock.calls[1][0]).toBe('Título\n\nMensagem\n\nReiniciar?');
    expect(pressed).toEqual(['reiniciar']);
  });

  it('shows a title alone when the message is blank', () => {
    confirm.mockReturnValueOnce(true);
    // The single space is blank once trimmed, so no empty lines follow the title.
    showAlert('Acompanhar o processo 1?', ' ', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Acompanhar' }]);
    expect(confirm).toHaveBeenCalledWith('Acompanhar o processo 1?');
  });

  it('asks OK or Cancel for one choice beside a cancel button', () => {
    const pressed: string[] = [];
    // Refusing the only choice counts as pressing the cancel button.
    confirm.mockReturnValueOnce(false);
    showAlert('Excluir?', undefined, [
      { text: 'Cancelar', style: 'cancel', onPress: () => pressed.push('cancelar') },
      { text: 'Excluir', style: 'destructive', onPress: () => pressed.push('excluir') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Excluir?');
    expect(pressed).toEqual(['cancelar']);
  });

  it('shows a plain notice without buttons', () => {
    showAlert('Falha', 'Tente novamente.');
    expect(alert).toHaveBeenCalledWith('Falha\n\nTente novamente.');
  });
});
