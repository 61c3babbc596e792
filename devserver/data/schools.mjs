// Demo schools known to the stand-in directory, by school code.
export const schools = {
  demo: {
    name: 'Tessarim Demo School',
    colour: '#0f766e',
    pushSenderId: '200000000002',
  },
  // The second demo school, where the demo parent has an account of their own.
  north: {
    name: 'Tessarim North School',
    colour: '#7c3aed',
    pushSenderId: '200000000003',
  },
};
