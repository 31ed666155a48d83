/**
 * Kinds of search result and of a public person page, as the back end writes them. Kept here, the
 * lowest feature that names them: the access history opens person pages by kind too.
 */
export enum TipoResultado {
  PESSOA_JURIDICA = 'PessoaJuridica',
  PESSOA_FISICA = 'PessoaFisica',
  ORVENA_PROCESSO = 'Orvena\\Processo',
}
