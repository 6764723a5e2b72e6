/*
 * Supplies the Portuguese labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * The wording is Brazilian: "você", "tela" for the screen and "Pular" for skip, so European
 * Portuguese terms would stand out in new texts. Timer buttons are infinitives, while tips give
 * commands (toque, escolha). "Pausar" halts the timer and "descanso" is the rest.
 */
export const AppLocalizationsPt = defineMessages({
  createdBy: 'Criado pelo estúdio Tarvel',
  aboutUs: 'Sobre nós',
  contactUs: 'Fale conosco',
  language: 'Idioma',
  languageName: 'Português(pt)',
  shareTheApp: 'Compartilhar Moravex',
  reviewTheApp: 'Avaliar Moravex',
  sure: 'Confirmar',
  termsOfService: 'Termos de Serviço',
  privacyPolicy: 'Política de Privacidade',
  updateCompleted: 'Atualização concluída!',
  updateCanceled: 'Você cancelou a atualização. É possível atualizar o app no Google Play.',
  updateFailed:
    'Falha na atualização. Tente novamente mais tarde ou acesse o Google Play para atualizar.',
  start: 'Iniciar',
  resume: 'Retomar',
  pause: 'Pausar',
  startRest: 'Iniciar descanso',
  skip: 'Pular',
  giveUp: 'Desistir',
  finish: 'Concluir',
  interactionAreaTip:
    'Área de interação: toque em qualquer outro lugar da tela para abrir/fechar esta área.',
  typeStyleFontTip: 'Tipo, estilo e fonte: escolha o tipo, o estilo e a fonte do relógio.',
  generalSettingsTip: 'Configurações gerais: formato 24 horas, data.',
  backgroundEffectsTip: 'Fundo e efeitos: personalize o fundo e os efeitos do relógio.',
});
