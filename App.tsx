import './global.css';

import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { apiClient } from '@/services/http/apiClient';
import { camelizeKeys } from '@/services/http/camelCase';
import { migrateLegacySession } from '@/services/stores/legacySession';
import { useAccessToken } from '@/services/stores/tokensStore';

type DadosUsuarioResumo = { primeiroNome?: string };

/** Temporary root: shows who is signed in until the navigation lands. */
export default function App() {
  const accessToken = useAccessToken();
  const [resultado, setResultado] = useState<{ token: string; nome?: string; falhou?: boolean } | null>(null);

  useEffect(() => {
    void migrateLegacySession();
  }, []);

  useEffect(() => {
    if (!accessToken) return;
    let ativo = true;
    apiClient
      .get('/api/v1/usuario')
      .then(({ data }) => {
        if (ativo)
          setResultado({ token: accessToken, nome: camelizeKeys<DadosUsuarioResumo>(data).primeiroNome ?? '' });
      })
      .catch(() => {
        if (ativo) setResultado({ token: accessToken, falhou: true });
      });
    return () => {
      ativo = false;
    };
  }, [accessToken]);

  let texto = 'Ninguém conectado';
  if (accessToken) {
    if (resultado?.token !== accessToken) texto = 'Carregando…';
    else texto = resultado.falhou ? 'Não foi possível carregar o usuário' : `Olá, ${resultado.nome}`;
  }

  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Text testID="usuario-atual" className="text-lg text-slate-800">
        {texto}
      </Text>
    </View>
  );
}
