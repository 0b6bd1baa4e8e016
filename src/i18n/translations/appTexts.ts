// The app's own texts beside the three translation tables: the screen shown after a render error.
export const appTexts = {
  en: {
    app_error: {
      message: 'Something went wrong on this screen.',
      retry: 'TRY AGAIN',
    },
  },
  tc: {
    app_error: {
      message: '此頁面出現問題。',
      retry: '再試一次',
    },
  },
  sc: {
    app_error: {
      message: '此页面出现问题。',
      retry: '再试一次',
    },
  },
} as const
