import * as yup from 'yup';

export type DadosAlterarEmailForm = { email: string; password: string };

export const validationSchema = yup.object({
  email: yup.string().email('Digite um e-mail válido').required('Campo obrigatório'),
  password: yup.string().required('Campo obrigatório'),
});
