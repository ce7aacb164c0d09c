// What the learner reads about an account after a card: its nature, the side it works on and
// where it is reported, in the words the course uses.
import type { AccountTraits, ChartEntry } from '../../model/chart_entry';

function natureSentence({ nature, contra }: AccountTraits): string {
  switch (nature) {
    case 'aktif':
      return contra
        ? 'aktifi düzenleyen (-) bir hesaptır: düzelttiği varlık hesabının tersine çalışır'
        : 'aktif karakterli bir varlık hesabıdır';
    case 'pasif':
      return contra
        ? 'pasifi düzenleyen (-) bir hesaptır: düzelttiği kaynak hesabının tersine çalışır'
        : 'pasif karakterli bir yabancı kaynak hesabıdır';
    case 'özkaynak':
      return contra
        ? 'özkaynakları azaltan düzenleyici (-) bir hesaptır'
        : 'pasif karakterli bir özkaynak hesabıdır';
    case 'gelir':
      return contra ? 'geliri azaltan düzenleyici (-) bir hesaptır' : 'bir gelir hesabıdır';
    case 'gider':
      return 'bir gider hesabıdır';
    case 'maliyet':
      return 'bir maliyet hesabıdır';
    case 'yansıtma':
      return 'bir yansıtma ya da kapanış hesabıdır';
    case 'nazım':
      return 'bir nazım hesaptır';
  }
}

function sideSentence({ side }: AccountTraits): string {
  switch (side) {
    case 'borç':
      return 'borç tarafında çalışır, borç bakiyesi verir';
    case 'alacak':
      return 'alacak tarafında çalışır, alacak bakiyesi verir';
    case 'iki yönlü':
      return 'iki yönlü çalışır: bakiyesi borç da alacak da olabilir';
  }
}

function statementSentence({ statement }: AccountTraits): string {
  switch (statement) {
    case 'bilanço':
      return 'Bilançoda yer alır.';
    case 'gelir tablosu':
      return 'Gelir tablosunda yer alır.';
    case 'tablo dışı':
      return 'Mali tablolarda yer almaz: dönem sonunda bilanço ya da gelir tablosu hesaplarına aktarılır.';
    case 'dipnot':
      return 'Bilançonun dipnotlarında gösterilir.';
  }
}

/** The account's name as the course writes it, code first; the title may hold markup. */
export const accountHtml = (entry: ChartEntry): string => `<b>${entry.code} ${entry.title}</b>`;

/** "<b>320 SATICILAR</b> pasif karakterli ...; alacak tarafında çalışır ... Grubu: 32 ...". */
export function accountExplanation(entry: ChartEntry): string {
  const { traits } = entry;
  const group = entry.group === '' ? '' : ` Grubu: ${entry.group}.`;
  if (!traits) return `<p>${accountHtml(entry)}.${group}</p>`;
  return `<p>${accountHtml(entry)} ${natureSentence(traits)}; ${sideSentence(traits)}. ${statementSentence(traits)}${group}</p>`;
}
