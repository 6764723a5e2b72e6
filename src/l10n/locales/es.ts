/*
 * Supplies the Spanish labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Sentences use the formal "usted" (Puede, elija, personalice), while the timer buttons are
 * infinitives. An exclamation needs its opening mark as well, as in updateCompleted. After the
 * colon in a tip the text goes on in lower case, unlike the English tips, which start again with a
 * capital.
 */
export const AppLocalizationsEs = defineMessages({
  createdBy: 'Creado por el estudio Tarvel',
  aboutUs: 'Sobre nosotros',
  contactUs: 'Contáctenos',
  language: 'Idioma',
  languageName: 'Español(es)',
  shareTheApp: 'Compartir Moravex',
  reviewTheApp: 'Review Moravex',
  sure: 'Aceptar',
  termsOfService: 'Términos del servicio',
  privacyPolicy: 'Política de privacidad',
  updateCompleted: '¡Actualización completada!',
  updateCanceled: 'Ha cancelado la actualización. Puede actualizar la aplicación en Google Play.',
  updateFailed:
    'La actualización ha fallado. Vuelva a intentarlo más tarde o actualice la aplicación en Google Play.',
  start: 'Iniciar',
  resume: 'Reanudar',
  pause: 'Pausar',
  startRest: 'Iniciar descanso',
  skip: 'Omitir',
  giveUp: 'Abandonar',
  finish: 'Terminar',
  interactionAreaTip:
    'Área de interacción: toque cualquier otro lugar de la pantalla para abrir o cerrar esta área.',
  typeStyleFontTip: 'Tipo, estilo y fuente: elija el tipo, el estilo y la fuente del reloj.',
  generalSettingsTip: 'Ajustes generales: formato de 24 horas, fecha.',
  backgroundEffectsTip: 'Fondo y efectos: personalice el fondo y los efectos del reloj.',
});
