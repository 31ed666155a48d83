import { config } from '@/services/config';

/** A consent text: the popup's header and its content. */
export type DadosTermo = { textHeader: string; textContent: string };

/** The consent texts: the terms update of the home screen and the settings' data-collection consent. */
export const termos: Readonly<Record<'atualizacaoTermos' | 'coletaDeDados', DadosTermo>> = {
  atualizacaoTermos: {
    textHeader: 'Atualização dos termos de uso',
    textContent:
      'Atualizamos nossos Termos de Uso e nossa Política de Privacidade para incluir o compartilhamento de ' +
      'dados de consumo com a Apple, necessário para processar solicitações de reembolso.\n\n' +
      'Ao continuar, você confirma que leu e concorda com as alterações. Você pode alterar essa preferência ' +
      'a qualquer momento nas configurações do aplicativo.',
  },
  coletaDeDados: {
    textHeader: 'Coleta de dados de consumo',
    textContent:
      'Para processar solicitações de reembolso feitas pela Apple, compartilhamos dados sobre o consumo do ' +
      'conteúdo adquirido no aplicativo, que podem incluir como você acessou e utilizou esse conteúdo, para ' +
      'ajudar a Apple a decidir sobre as solicitações.\n' +
      'Esse consentimento é necessário para habilitar funcionalidades específicas do aplicativo. Após a ' +
      'revogação, algumas funcionalidades podem ficar indisponíveis, mas o uso principal do aplicativo ' +
      'continua disponível.\n' +
      'Para consultar ou excluir os dados compartilhados com a Apple, entre em contato diretamente com a ' +
      `Apple pelo seu portal de privacidade: ${config.applePrivacyPortal}`,
  },
};
