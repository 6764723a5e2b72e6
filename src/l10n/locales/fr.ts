import { defineMessages } from '../appLocalizations';

// French sets a no-break space before ":" and "!".
export const AppLocalizationsFr = defineMessages({
  createdBy: 'Créé par le studio Tarvel',
  aboutUs: 'À propos de nous',
  contactUs: 'Nous contacter',
  language: 'Langue',
  languageName: 'Français(fr)',
  shareTheApp: 'Partager Moravex',
  reviewTheApp: 'Review Moravex',
  sure: 'Valider',
  termsOfService: "Conditions d'utilisation",
  privacyPolicy: 'Politique de confidentialité',
  updateCompleted: 'Mise à jour terminée\u00a0!',
  updateCanceled:
    "Vous avez annulé la mise à jour. Vous pouvez mettre l'application à jour sur Google Play.",
  updateFailed:
    "La mise à jour a échoué. Veuillez réessayer plus tard ou mettre l'application à jour sur Google Play.",
  start: 'Démarrer',
  resume: 'Reprendre',
  pause: 'Pause',
  startRest: 'Lancer la pause',
  skip: 'Passer',
  giveUp: 'Abandonner',
  finish: 'Terminer',
  interactionAreaTip:
    "Zone d'interaction\u00a0: touchez n'importe quel autre endroit de l'écran pour ouvrir ou fermer cette zone.",
  typeStyleFontTip:
    "Type, style et police\u00a0: choisissez le type, le style et la police de l'horloge.",
  generalSettingsTip: 'Paramètres généraux\u00a0: format 24\u00a0heures, date.',
  backgroundEffectsTip:
    "Arrière-plan et effets\u00a0: personnalisez l'arrière-plan et les effets de l'horloge.",
  a11y: {
    decoration: 'Décoration',
    pomodoro: 'Pomodoro',
    rotateScreen: 'Faire pivoter l’écran',
    about: 'À propos',
    clock: 'Horloge',
    clockKeyHint: 'Entrée ou Espace affiche la barre d’outils',
    skipTutorial: 'Passer le didacticiel',
    dismiss: 'Fermer',
    back: 'Retour',
    clockSettings: 'Réglages de l’horloge',
    closeAd: 'Fermer la publicité',
  },
  update: {
    title: 'Une nouvelle version est prête',
    body: 'Mettez à jour pour redémarrer Moravex avec la nouvelle version.',
    update: 'Mettre à jour',
    later: 'Plus tard',
  },
});
