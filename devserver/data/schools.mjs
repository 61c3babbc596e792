// Demo schools known to the stand-in directory, by school code.
export const schools = {
  demo: {
    name: 'Tessarim Demo School',
    colour: '#0f766e',
    pushSenderId: '200000000002',
  },
};
