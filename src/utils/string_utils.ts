export const StringUtils = {
  /** "The services provided by this <body> are as follows", with the body's type word. */
  servicesProvidedBy(name: string): string {
    return `यस ${name} द्वारा प्रदान हुने सेवाहरू निम्न प्रकार छन्`;
  },
} as const;
