/*
 * Checks the text shown for a route name in the header, the web page's title and the back arrow's
 * label, including names without a title and no name at all.
 */
import { TemplateStore } from '../shared/state/TemplateStore';
import { backLabel, documentTitle, screenTitle } from './screenTitles';

describe('screen titles', () => {
  it.each([
    ['a titled route: its header text', 'HomePrivatePatientsInfo', 'Patient Details'],
    ['a route drawn without a header: the app', 'HomeView', 'Kelavo Doctor'],
    ['the sign-in', 'Login', 'Kelavo Doctor'],
    ['a tab', 'Account', 'Account'],
    ['a new template', 'TemplateDetails', 'Create New Template'],
    ['no route yet', undefined, 'Kelavo Doctor'],
  ])('%s', (_case, route, title) => {
    // Both calls must agree, since the page title's formatter goes through `screenTitle`.
    expect(screenTitle(route)).toBe(title);
    expect(documentTitle.formatter?.(undefined, route ? { key: route, name: route } : undefined)).toBe(title);
  });

  it('names the template being edited', () => {
    // The name stays in the shared store after this test; the `Create New Template` case above
    // needs it empty, so it runs first.
    TemplateStore.templateName = 'Flu';
    expect(screenTitle('TemplateDetails')).toBe('Flu');
  });

  it.each([
    ["the previous screen's header title", 'Patient Details', 'Patient Details, Back'],
    ['a route name the stack hands over for a screen without a title', 'HomeView', 'Kelavo Doctor, Back'],
    ['nothing to go back to', undefined, 'Back'],
  ])('a back arrow reads %s', (_case, previous, label) => {
    expect(backLabel(previous)).toBe(label);
  });
});
