/**
 * English terms a user accepts before creating a first design. Points pair by number, so
 * listTitle2 heads listDesc2. listDesc3 makes a promise about photo use, which must stay true.
 */
export const agreement = {
  description: 'Please read and accept the following before you create your first design.',
  listDesc1: 'Designs are made by AI and can hold unexpected details. Review every design with your tattoo artist before it is inked.',
  listDesc2: 'Do not create designs that are offensive or harmful, or that copy the work of others.',
  listDesc3: 'The photos you upload are used only to create your designs. Our Privacy Policy tells you more.',
  listTitle1: 'AI-Generated Designs',
  listTitle2: 'Respectful Use',
  listTitle3: 'Your Photos',
  title: 'Before You Start',
}
