/*
 * Keeps the refs of the app-wide sheets and gives screens, through context, functions that open
 * them. Plan, prices and campaign tracking are read here and handed to the notices as props. The
 * unconfirmed-account sheet has two ways in, a context opener and a store flag followed by an
 * effect, so closing it has to settle both. The other sheets open through their context openers
 * alone.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { onDemandSheet } from '@/components/sheets/onDemandSheet';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { useBrowser } from '@/hooks/useBrowser';
import { useCampaign } from '@/hooks/useCampaign';
import { CAMPANHAS, campanhaVisualizada, type DadosCampanha } from '@/services/campanhas/campanhas';
import { config } from '@/services/config';
import { ModalsContext, type ModalsContextValue } from '@/services/modals/modalsContext';
import { canChangeSubscription, PLANOS, usePrecosPlanos, type PlanoId } from '@/services/modals/precos';
import { setModalResendEmailVisible, useFlagsStore } from '@/services/stores/flagsStore';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { ModalCampanha } from './ModalCampanha';
import { ModalCampanhaLimiteMonitoramentos } from './ModalCampanhaLimiteMonitoramentos';

// The sheet's form and its checks (formik, yup) are fetched only when an account needs it.
const BottomSheetResendEmail = onDemandSheet(
  () => import('@/features/auth/components/BottomSheetResendEmail'),
  'BottomSheetResendEmail',
);

/**
 * Each step is optional, so a user without a subscription or plan details gives undefined instead
 * of throwing. Being outside the component, the selector is the same function on each render.
 */
const selectPlanId = (user: DadosUsuario) => user.dadosAssinatura?.detalhesPlano?.id;

/**
 * Spread into `ModalCampanha` as props, so these keys must match the prop names of that component.
 */
export const RESUMO_INTELIGENTE = {
  title: 'Opção indisponível no seu plano atual',
  subtitle: 'Assine o plano Tavelo para poder solicitar um resumo detalhado do seu processo',
} as const;

export const PERGUNTE_AO_PROCESSO = {
  title: 'Opção indisponível no seu plano atual',
  subtitle: 'Assine o plano Tavelo e elimine as suas dúvidas com a nova funcionalidade Pergunte ao Processo',
} as const;

/** Mounts the plan-limit notices and the unconfirmed-account sheet once, for the whole app. */
export function ModalsProvider({ children }: { children: ReactNode }) {
  const { useGetUser, useRastrearCampanha } = useUserQueries();
  const { data: planId } = useGetUser(selectPlanId);
  // Until there is price data, the empty object lets the lookup by plan id give undefined instead
  // of throwing.
  const { data: prices = {} } = usePrecosPlanos();
  const { handleCampaign } = useCampaign();
  const { openLinkQuadrivel } = useBrowser();
  const rastrear = useRastrearCampanha();
  const modalResendEmailVisible = useFlagsStore((state) => state.modalResendEmailVisible);

  const limiteProcesso = useRef<SheetHandle>(null);
  const limiteTermo = useRef<SheetHandle>(null);
  const resumoInteligente = useRef<SheetHandle>(null);
  const pergunteAoProcesso = useRef<SheetHandle>(null);
  const resendEmail = useRef<SheetHandle>(null);

  // Made once: screens may keep the openers.
  const [openers] = useState<ModalsContextValue>(() => ({
    // Each opener reads its ref when called, not when built, so the object can be made before the
    // sheets mount. A call while the ref is null does nothing and is not repeated later.
    openModalLimiteMonitoramentoProcesso: () => limiteProcesso.current?.open(),
    openModalLimiteMonitoramentoTermo: () => limiteTermo.current?.open(),
    openModalCampanhaResumoInteligente: () => resumoInteligente.current?.open(),
    openCampanhaPergunteAoProcesso: () => pergunteAoProcesso.current?.open(),
    openModalResendEmail: () => resendEmail.current?.open(),
  }));

  // Also runs after the first render: a flag that is already true opens the sheet then, if its ref
  // is set. Later it acts on changes of the flag, so setting true twice in a row opens once.
  useEffect(() => {
    if (modalResendEmailVisible) resendEmail.current?.open();
    else resendEmail.current?.close();
  }, [modalResendEmailVisible]);

  const canHandleSubscriptionChange = canChangeSubscription(planId);
  // Undefined for a plan that cannot be changed, and also while the id has no price, so the limit
  // notices must cope without one.
  const preco = canHandleSubscriptionChange ? prices[planId as PlanoId] : undefined;

  const { mutate: rastrearMutate } = rastrear;
  // Called during render, it only returns the handler; the view is sent when the sheet reports
  // that it opened. Both limit notices pass the same campaign, so their views are not told apart
  // here.
  const visualizou = useCallback(
    (campaign: DadosCampanha) => () => rastrearMutate(campanhaVisualizada(campaign)),
    [rastrearMutate],
  );

  // Shared by both limit notices. It branches on the same value they receive as a prop, so the
  // button and the notice follow one decision: campaign flow, or contact page on the web site.
  const onPressLimite = useCallback(() => {
    if (canHandleSubscriptionChange) handleCampaign(CAMPANHAS.EXCEDEU_LIMITE_MONITORAMENTOS);
    else openLinkQuadrivel(`${config.webSiteUrl}/fale-conosco`);
  }, [canHandleSubscriptionChange, handleCampaign, openLinkQuadrivel]);

  // Closed here as well as through the flag: opened by `openModalResendEmail()` the flag is already false.
  const closeResendEmail = useCallback(() => {
    resendEmail.current?.close();
    // Left at true, the flag could not change to true again, so the effect would not reopen the
    // sheet. Resetting it from true also makes the effect call close a second time.
    setModalResendEmailVisible(false);
  }, []);

  return (
    <ModalsContext.Provider value={openers}>
      {/* The notices have a host of their own, after the app, so they cover every screen, the tab bar,
          the drawer and the banners; this provider sits outside the app's own sheet host. */}
      <View style={{ flex: 1 }}>
        {children}
        <SheetsHost>
          <ModalCampanhaLimiteMonitoramentos
            ref={limiteTermo}
            tipoMonitoramento="TERMO"
            canHandleSubscriptionChange={canHandleSubscriptionChange}
            preco={preco}
            close={() => limiteTermo.current?.close()}
            onPressCTA={onPressLimite}
            onOpened={visualizou(CAMPANHAS.EXCEDEU_LIMITE_MONITORAMENTOS)}
            testID="modal-limite-termo"
          />
          <ModalCampanhaLimiteMonitoramentos
            ref={limiteProcesso}
            tipoMonitoramento="PROCESSO"
            canHandleSubscriptionChange={canHandleSubscriptionChange}
            preco={preco}
            close={() => limiteProcesso.current?.close()}
            onPressCTA={onPressLimite}
            onOpened={visualizou(CAMPANHAS.EXCEDEU_LIMITE_MONITORAMENTOS)}
            testID="modal-limite-processo"
          />
          <ModalCampanha
            ref={resumoInteligente}
            {...RESUMO_INTELIGENTE}
            prices={prices}
            planId={PLANOS.QUORANE}
            close={() => resumoInteligente.current?.close()}
            onPressCTA={() => handleCampaign(CAMPANHAS.RESUMO_INTELIGENTE_VISUALIZACAO_INDISPONIVEL)}
            onOpened={visualizou(CAMPANHAS.RESUMO_INTELIGENTE_VISUALIZACAO_INDISPONIVEL)}
            testID="modal-campanha-resumo-inteligente"
          />
          <ModalCampanha
            ref={pergunteAoProcesso}
            {...PERGUNTE_AO_PROCESSO}
            prices={prices}
            planId={PLANOS.QUORANE}
            close={() => pergunteAoProcesso.current?.close()}
            onPressCTA={() => handleCampaign(CAMPANHAS.PERGUNTE_AO_PROCESSO)}
            onOpened={visualizou(CAMPANHAS.PERGUNTE_AO_PROCESSO)}
            testID="modal-campanha-pergunte-ao-processo"
          />
          <BottomSheetResendEmail ref={resendEmail} onClose={closeResendEmail} testID="bottom-sheet-resend-email" />
        </SheetsHost>
      </View>
    </ModalsContext.Provider>
  );
}
