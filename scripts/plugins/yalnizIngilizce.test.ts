// eslint-disable-next-line @typescript-eslint/no-require-imports
const { dilFiltresiEkle } = require('./yalnizIngilizce') as {
  dilFiltresiEkle: (gradle: string) => string;
};

const GRADLE = `android {
    namespace 'org.kelvarith.turnuvalar'
    defaultConfig {
        applicationId 'org.kelvarith.turnuvalar'
    }
}
`;

describe('dilFiltresiEkle', () => {
  it('adds the English-only filter to defaultConfig, once', () => {
    const bir = dilFiltresiEkle(GRADLE);
    expect(bir).toContain('    defaultConfig {\n        resourceConfigurations += ["en"]\n');
    expect(dilFiltresiEkle(bir)).toBe(bir);
  });

  it('fails loudly on a build file without defaultConfig', () => {
    expect(() => dilFiltresiEkle('android {}')).toThrow('no defaultConfig');
  });
});
