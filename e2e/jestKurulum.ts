// A cold browser and a first bundle load take seconds; the large document takes more.
jest.setTimeout(90_000);
