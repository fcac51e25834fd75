/** Persian and Arabic letters, marks and digits, the zero-width non-joiner, the RTL mark and the space. */
export const persianNamePattern = /^[\u0600-\u06FF\uFB8A\u067E\u0686\u06AF\u200C\u200F ]+$/u;
