/** The texts of the prompt to install the app, which no screen draws yet. */
export const promptTexts = {
  appNotification: {
    title: 'Prenesite aplikacijo Zvezdanke!',
    copy: 'Pravljice za uspavanje, zabavo in vzgojo vedno pri roki.',
  },
} as const;
